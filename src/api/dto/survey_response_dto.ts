/*
 * Builds the answers of a survey section, with answer records nested in a body record. Both full
 * definitions stay private; the exported objects pass on just `create` and `is`, so importers get
 * no `fromJson`.
 */
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

const SurveyResponseRecord = defineRecord('SurveyResponseDto', {
  questionId: field.text(),
  response: field.text(),
  responseExtras: field.list(field.text()),
  recommendations: field.list(field.text()),
});
export type SurveyResponseDto = RecordOf<typeof SurveyResponseRecord>;

/** The answer to one survey question: a writer only. */
export const SurveyResponseDto = { create: SurveyResponseRecord.create, is: SurveyResponseRecord.is };

/**
 * Refers to the private answer record, because the exported object of that name carries no field
 * definitions.
 */
const SurveyResponseBodyRecord = defineRecord('SurveyResponseBody', {
  responses: field.list(field.record(SurveyResponseRecord)),
  studentCode: field.text(),
  workspaceId: field.text(),
  worldId: field.text(),
  surveyId: field.text(),
  sectionId: field.text(),
});
export type SurveyResponseBody = RecordOf<typeof SurveyResponseBodyRecord>;

/** The answers of one survey section: a writer only. */
export const SurveyResponseBody = {
  create: SurveyResponseBodyRecord.create,
  is: SurveyResponseBodyRecord.is,
};
