import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One section of a survey; every field is required. */
export const SurveySectionDto = defineRecord('SurveySectionDto', {
  id: field.text().required(),
  name: field.text().required(),
  description: field.text().required(),
  tagAnalytics: field.text().required(),
  order: field.integer().required(),
});
export type SurveySectionDto = RecordOf<typeof SurveySectionDto>;
