import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** One category of a world. */
export const CategoryDto = defineRecord('CategoryDto', {
  id: field.text(),
  icon: field.text(),
  name: field.text(),
  tagAnalytics: field.text(),
  description: field.text(),
  totalMissions: field.integer(),
});
export type CategoryDto = RecordOf<typeof CategoryDto>;

/** The categories of one world; an absent list stays none (not empty). */
export const CategoriesDto = defineRecord('CategoriesDto', {
  category: field.list(field.record(CategoryDto)),
});
export type CategoriesDto = RecordOf<typeof CategoriesDto>;

/** Reads the plain road's reply text: one object holding "category". */
export function categoriesDtoFromJson(text: string): CategoriesDto {
  return readRecordText(CategoriesDto, text);
}
