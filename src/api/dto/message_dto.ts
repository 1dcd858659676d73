import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The student's point total after a completion. */
export const ResultPointsDto = defineRecord('ResultPointsDto', {
  totalPoints: field.integer(),
});
export type ResultPointsDto = RecordOf<typeof ResultPointsDto>;

/** The reply to a mission completion (the onboarding reply envelope). */
export const MessageDto = defineRecord('MessageDto', {
  statusCode: field.integer(),
  result: field.record(ResultPointsDto),
  message: field.text(),
});
export type MessageDto = RecordOf<typeof MessageDto>;

const AnswerMissionBodyRecord = defineRecord('AnswerMissionBodyDto', {
  studentCode: field.text(),
  fullName: field.text(),
  missionId: field.text(),
  categoryId: field.text(),
  category: field.text(),
  points: field.integer(),
  worldId: field.text(),
  world: field.text(),
  status: field.text().withDefault('Complete'),
  answer: field.text(),
  score: field.integer().required(),
  answerDetail: field.list(field.text()).required(),
});
export type AnswerMissionBodyDto = RecordOf<typeof AnswerMissionBodyRecord>;

/** The request body that completes a mission: a writer only, every key always written. */
export const AnswerMissionBodyDto = {
  create: AnswerMissionBodyRecord.create,
  is: AnswerMissionBodyRecord.is,
};
