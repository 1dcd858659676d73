import type { JsonObject } from '@/platform/value/json';
import { defineRecord, field, type RecordOf } from '@/platform/value/record';

const AnswerRecord = defineRecord('AnswerDto', {
  id: field.text().required(),
  response: field.text().required(),
  studentCode: field.text().required(),
  responseDetail: field.text().withDefault(''),
});
export type AnswerDto = RecordOf<typeof AnswerRecord>;

const GoalBodyRecord = defineRecord('GoalBodyDto', {
  questionId: field.text(),
  studentCode: field.text(),
});
export type GoalBodyDto = RecordOf<typeof GoalBodyRecord>;

/** The request body that asks for the student's goal answer: a writer only. */
export const GoalBodyDto = { create: GoalBodyRecord.create, is: GoalBodyRecord.is };

/** One answer of the first-time questionnaire, or the personal goal. */
export const AnswerDto = {
  ...AnswerRecord,
  /** The answer that stands for a goal not yet set (the back end's 409): empty response and detail. */
  emptyFromGoalBody(goalBody: GoalBodyDto): AnswerDto {
    return AnswerRecord.create({
      id: goalBody.questionId ?? '',
      response: '',
      studentCode: goalBody.studentCode ?? '',
      responseDetail: '',
    });
  },
};

const AnswersBodyRecord = defineRecord('AnswersBodyDto', {
  answers: field.list(field.record(AnswerRecord)),
});
export type AnswersBodyDto = RecordOf<typeof AnswersBodyRecord>;

/** The request body of the saved answers: a writer only. */
export const AnswersBodyDto = {
  create: AnswersBodyRecord.create,
  is: AnswersBodyRecord.is,
  /** The body `sendQuestions` sends: {"answers": [each answer written, in order]}. */
  toBodyJson(body: AnswersBodyDto): JsonObject {
    return { answers: (body.answers ?? []).map((answer) => answer.toJson()) };
  },
};
