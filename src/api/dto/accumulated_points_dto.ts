/*
 * Declares a record of three whole-number totals, none marked required, and exports its type under
 * the same name.
 */
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The student's points over all worlds. */
export const AccumulatedPointsDto = defineRecord('AccumulatedPointsDto', {
  points: field.integer(),
  categoryCompleted: field.integer(),
  missionsCompleted: field.integer(),
});
export type AccumulatedPointsDto = RecordOf<typeof AccumulatedPointsDto>;
