import { defineRecord, field, type RecordOf } from '@/platform/value/record';

const CategoryRecord = defineRecord(
  'Category',
  {
    id: field.text(),
    icon: field.text(),
    name: field.text().required(),
    description: field.text(),
    /** The category's analytics tag (the server's tagAnalytics). */
    tag: field.text(),
    totalMissions: field.integer(),
    completedMissions: field.integer().required(),
    cumulatedPoints: field.integer().required(),
  },
  {
    copyWith: [
      'id',
      'icon',
      'name',
      'description',
      'tag',
      'totalMissions',
      'completedMissions',
      'cumulatedPoints',
    ],
  },
);

/** A category of missions in a world, with the student's progress in it. */
export const Category = Object.assign(CategoryRecord, {
  /** The number of missions the views show: |totalMissions|, or 1 when the server gives none. */
  totalMissionsAbs(category: { readonly totalMissions: number | null }): number {
    return category.totalMissions === null ? 1 : Math.abs(category.totalMissions);
  },
});
export type Category = RecordOf<typeof CategoryRecord>;
