import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One world of the game as the onboarding back end lists it for a modality and workspace. */
export const ZenyoWorldDto = defineRecord('ZenyoWorldDto', {
  order: field.integer(),
  key: field.text(),
  missionsCompleted: field.integer(),
  // One "c", as the back end spells it.
  acumulateMaxPoints: field.integer(),
  numberOfCategories: field.integer(),
  numberOfSurveys: field.integer(),
  name: field.text(),
  description: field.text(),
  messageDisabled: field.text(),
  icon: field.text(),
  iconDisabled: field.text(),
  // Kept as sent; the callers parse it.
  startDate: field.text(),
  type: field.text(),
  // Kept as sent even when "" or "nan"; the world lists decide what counts as no link.
  externalLink: field.text().required(),
});
export type ZenyoWorldDto = RecordOf<typeof ZenyoWorldDto>;
