/*
 * Defines how a survey progress object is read and written. Nine keys must be present and not null
 * or reading fails; the acceptance flag alone may be missing and then counts as false. Numbers are
 * held as integers, so 66.7 becomes 66.
 */
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The student's progress in one survey; "statusDesc" and "progressPercent" are held under other names. */
export const SurveyProgressDto = defineRecord('SurveyProgressDto', {
  studentCode: field.text().required(),
  workspaceId: field.text().required(),
  worldId: field.text().required(),
  surveyId: field.text().required(),
  status: field.text().required(),
  surveyStatus: field.text().key('statusDesc').required(),
  surveyProgress: field.integer().key('progressPercent').required(),
  sectionsCompleted: field.integer().required(),
  sectionsTotal: field.integer().required(),
  legalAccepted: field.truth().withDefault(false),
});
export type SurveyProgressDto = RecordOf<typeof SurveyProgressDto>;
