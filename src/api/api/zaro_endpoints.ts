/** Student-scoped paths of the `Zaro` track. */
export const ZaroEndpoints = {
  /** The student's progress in the worlds of a workspace. */
  getProgressWorlds: (studentCode: string, workspaceId: string): string =>
    `/progress/student/${studentCode}/workspace/${workspaceId}/worlds`,
  /** The student's surveys of a world (read with GET, legal acceptance posted with POST). */
  getProgressSurvey: (studentCode: string, worldId: string): string =>
    `/progress/student/${studentCode}/worlds/${worldId}/surveys`,
  /** The recommendations of a finished survey. */
  getRecommendations: (studentCode: string, surveyId: string, worldId: string): string =>
    `/onboarding/student/${studentCode}/worlds/${worldId}/surveys/${surveyId}/recommends`,
  /** Marks a recommendation as visited. */
  checkRecommendations: (studentCode: string, surveyId: string): string =>
    `/progress/student/${studentCode}/surveys/${surveyId}/recommends`,
} as const;
