/*
 * Defines a record of one world's id and three integer totals, all required and all replaceable
 * through copyWith, and derives its static type from that definition.
 */
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The init world's point summary of one world. */
export const CumulatedPoints = defineRecord(
  'CumulatedPoints',
  {
    worldId: field.text().required(),
    points: field.integer().required(),
    categoryCompleted: field.integer().required(),
    missionsCompleted: field.integer().required(),
  },
  { copyWith: ['worldId', 'points', 'categoryCompleted', 'missionsCompleted'] },
);
export type CumulatedPoints = RecordOf<typeof CumulatedPoints>;
