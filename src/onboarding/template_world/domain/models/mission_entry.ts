import type { MissionPoint } from '../../../init_world/domain/model/mission_point';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';

/** The key of one opened mission: the detail cache's key and the source of the completion's ids. */
export interface MissionEntry {
  readonly worldIdKey: WorldIdKey;
  readonly missionId: string;
  readonly categoryId: string;
  readonly categoryName: string;
}

/** The student's answer carried to the completion. */
export interface AnswerEntry {
  readonly answer: string;
  readonly answerDetail: readonly string[];
  readonly points: MissionPoint | null;
  readonly score: number;
  readonly weekly: boolean;
}

/** The answer of this road: score 5 and not weekly, always. */
export function answerEntryOf(
  answer: string,
  answerDetail: readonly string[],
  points: MissionPoint | null,
): AnswerEntry {
  return { answer, answerDetail: [...answerDetail], points, score: 5.0, weekly: false };
}

/** A text key with value equality over every field of the entry. */
export function missionEntryKey(entry: MissionEntry): string {
  return JSON.stringify([
    entry.worldIdKey.value,
    entry.worldIdKey.name,
    entry.missionId,
    entry.categoryId,
    entry.categoryName,
  ]);
}

/** A text key for (student code, world key, and more parts), compared by value. */
export function worldCacheKey(studentCode: string, worldIdKey: WorldIdKey, ...more: string[]): string {
  return JSON.stringify([studentCode, worldIdKey.value, worldIdKey.name, ...more]);
}
