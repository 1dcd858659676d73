import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One survey of a `Zaro` world; every field may be none. The three recommendation keys are lower case. */
export const SurveyDto = defineRecord('SurveyDto', {
  id: field.text(),
  name: field.text(),
  description: field.text(),
  recommendationtitle: field.text(),
  recommendationdescription: field.text(),
  recommendationsubtitle: field.text(),
  legalesRequired: field.truth(),
  legalesPoliticaLink: field.text(),
  legalesDatosSensiblesLink: field.text(),
  recommendationIcon: field.text(),
  order: field.integer(),
  totalSections: field.integer(),
  active: field.truth(),
  tagAnalytics: field.text(),
});
export type SurveyDto = RecordOf<typeof SurveyDto>;
