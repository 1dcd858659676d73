/** How far and how urgent a world's surveys are; picks the header's texts and colours. */
export type WorldStandarType = 'skyBlue' | 'yellow' | 'green' | 'red1' | 'red2';

/** A `Zaro` world with the student's progress and the days that frame the preparation period. */
export interface ZenyoWorld {
  readonly points: number | null;
  readonly order: number;
  /** The world id of every survey, progress, legal and recommendation call. */
  readonly key: string;
  readonly type: string;
  readonly workspaceId: string;
  readonly missionsCompleted: number | null;
  readonly name: string;
  readonly description: string;
  readonly descriptionLocked: string;
  readonly imageActive: string;
  readonly imageLocked: string;
  readonly isLocked: boolean;
  readonly acumulateMaxPoints: number | null;
  readonly webViewUrl: string | null;
  readonly daysUntilStart: number;
  readonly daysUntilEnd: number;
  readonly categoryCompleted: number;
  readonly surveysCompleted: number;
  readonly totalCategories: number;
  readonly totalSurveys: number;
}

/** The world's status: done, or how many days are left before classes start. */
export function standarType(world: ZenyoWorld): WorldStandarType {
  if (world.totalSurveys === 0 || world.surveysCompleted >= world.totalSurveys) return 'green';
  if (world.daysUntilStart > 10) return 'skyBlue';
  if (world.daysUntilStart > 5) return 'yellow';
  if (world.daysUntilStart < 1) return 'red2';
  return 'red1';
}

/** Whole percentage of completed surveys, truncated (2 of 3 gives 66). */
export function worldPercent(world: ZenyoWorld): number {
  if (world.totalSurveys === 0) return 0;
  return Math.trunc((world.surveysCompleted / world.totalSurveys) * 100);
}

/** The face image of the header for a percentage. */
export function percentFace(percent: number): 'smiling_face_with_tear' | 'hugging_face' | 'smiling_face' {
  if (percent < 50) return 'smiling_face_with_tear';
  if (percent > 99) return 'hugging_face';
  return 'smiling_face';
}
