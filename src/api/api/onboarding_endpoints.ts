const MASTER = '/master';

/** Paths of the onboarding back end that depend on a world or a category. */
export const OnboardingEndpoints = {
  /** "/master/category-by-world/world/" + world id. */
  categories: (worldId: string): string => `${MASTER}/category-by-world/world/${worldId}`,
  /** "/master/mission/world/" + world id. */
  weeklyMissions: (worldId: string): string => `${MASTER}/mission/world/${worldId}`,
  /** "/master/mission/world/" + world id + "/category/" + category id. */
  getMissionsByCategory: (categoryId: string, worldId: string): string =>
    `${MASTER}/mission/world/${worldId}/category/${categoryId}`,
  /** "/master/category/world/" + world id + "/category/" + category id. */
  getCategoryDetail: (categoryId: string, worldId: string): string =>
    `${MASTER}/category/world/${worldId}/category/${categoryId}`,
} as const;
