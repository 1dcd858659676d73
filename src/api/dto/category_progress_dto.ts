import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';

/** A student's progress in one category. */
export const CategoryProgressResultDto = defineRecord('CategoryProgressResultDto', {
  studentCode: field.text(),
  category: field.text(),
  categoryId: field.text(),
  world: field.text(),
  worldId: field.text(),
  missionsCompleted: field.integer(),
  accumulatedPoints: field.integer(),
});
export type CategoryProgressResultDto = RecordOf<typeof CategoryProgressResultDto>;

/** Reads the plain road's reply text: an array of objects, into a new list. */
export function categoriesProgressDtoFromJson(text: string): CategoryProgressResultDto[] {
  return readRecordListText(CategoryProgressResultDto, text);
}
