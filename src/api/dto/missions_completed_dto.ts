/*
 * Describes a completed mission as a value record whose fields may each be null, with the
 * completion moment read as a date.
 */
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One completed mission of a category. */
export const MissionsCompletedDto = defineRecord('MissionsCompletedDto', {
  missionId: field.text(),
  studentCode: field.text(),
  categoryId: field.text(),
  worldId: field.text(),
  dateCompleted: field.date(),
});
export type MissionsCompletedDto = RecordOf<typeof MissionsCompletedDto>;
