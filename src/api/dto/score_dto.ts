import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';

/** One component of a course's grade; "gradeType" is its code ("EP", "EF", "PF"...), values stay texts. */
export const ScoreDto = defineRecord('ScoreDto', {
  gradeType: field.text(),
  gradeTypeDesc: field.text(),
  gradeAverage: field.text(),
  gradeValue: field.text(),
});
export type ScoreDto = RecordOf<typeof ScoreDto>;

/** Reads the grades reply text: a JSON array of grade objects. */
export function scoreDtoFromJson(text: string): ScoreDto[] {
  return readRecordListText(ScoreDto, text);
}
