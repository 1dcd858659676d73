import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** A student's progress in one world. */
export const ResultProgressWorldDto = defineRecord('ResultProgressWorldDto', {
  studentCode: field.text(),
  world: field.text(),
  worldId: field.text(),
  accumulatedPoints: field.integer(),
  categoryCompleted: field.integer(),
  missionsCompleted: field.integer(),
  surveysCompleted: field.integer(),
});
export type ResultProgressWorldDto = RecordOf<typeof ResultProgressWorldDto>;

/** The find-progress-world reply, in the onboarding envelope ("statusCode", "result", "message"). */
export const ProgressWorldDto = defineRecord('ProgressWorldDto', {
  statusCode: field.integer(),
  result: field.record(ResultProgressWorldDto),
  message: field.text(),
});
export type ProgressWorldDto = RecordOf<typeof ProgressWorldDto>;

/** Reads the whole reply text of the find-progress-world call. */
export function progressWorldDtoFromJson(text: string): ProgressWorldDto {
  return readRecordText(ProgressWorldDto, text);
}
