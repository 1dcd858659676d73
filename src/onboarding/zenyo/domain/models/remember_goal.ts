/** The student's stored personal goal (the goal reminder's data). */
export interface RememberGoal {
  readonly text: string;
  readonly id: string;
  readonly studentCode: string;
}
