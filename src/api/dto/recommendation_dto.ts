import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One recommendation of a finished survey; `visited` stays none when absent (none is not false). */
export const RecommendationDto = defineRecord('RecommendationDto', {
  id: field.text().required(),
  surveyId: field.text(),
  order: field.integer().withDefault(0),
  label: field.text(),
  duration: field.text(),
  link: field.text(),
  visited: field.truth(),
  description: field.text(),
});
export type RecommendationDto = RecordOf<typeof RecommendationDto>;
