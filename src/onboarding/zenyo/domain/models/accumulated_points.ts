/** The points card's data. */
export interface AccumulatedPoints {
  readonly currentPoints: number;
  readonly goalPoints: number;
  /** Carried, not shown. */
  readonly categoryCompleted: number;
  /** The "DATE_LASTED" parameter as day/month, or "¿?/¿?". */
  readonly dateLasted: string;
  readonly missionsCompleted: number;
  readonly acumulateMaxPoints: number;
  readonly forceInitialQuestions: boolean;
}

/**
 * The share of the goal reached, from 0 to 1. A goal of 0 or less has no share to reach: 0, never a
 * non-number or a goal "reached" by default.
 */
export function percentGoal(points: AccumulatedPoints): number {
  if (points.goalPoints <= 0) return 0;
  return Math.min(1, Math.max(0, points.currentPoints / points.goalPoints));
}
