import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The student's points in one world (the "result" of the find-progress-world reply, fewer fields). */
export const ResultCumulatedPointsDto = defineRecord('ResultCumulatedPointsDto', {
  studentCode: field.text(),
  worldId: field.text(),
  accumulatedPoints: field.integer(),
  categoryCompleted: field.integer(),
  missionsCompleted: field.integer(),
});
export type ResultCumulatedPointsDto = RecordOf<typeof ResultCumulatedPointsDto>;
