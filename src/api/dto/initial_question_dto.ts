import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One option of a question part; its recommendation ids travel under "recommmendations" (three m's). */
export const OptionDto = defineRecord('OptionDto', {
  label: field.text().withDefault(''),
  isExtraQuestion: field.truth().withDefault(false),
  enableTextInput: field.truth().withDefault(false),
  recommendations: field.list(field.text()).key('recommmendations').withDefault([]),
  tooltip: field.text(),
});
export type OptionDto = RecordOf<typeof OptionDto>;

/** One part of a question: the type code that chooses the card, its comment and options. */
export const QuestionTypeDto = defineRecord('QuestionTypeDto', {
  type: field.text(),
  comment: field.text(),
  options: field.list(field.record(OptionDto)).withDefault([]),
});
export type QuestionTypeDto = RecordOf<typeof QuestionTypeDto>;

const InitialQuestionRecord = defineRecord('InitialQuestionDto', {
  id: field.text().required(),
  title: field.text(),
  order: field.integer().withDefault(0),
  question: field.record(QuestionTypeDto).required(),
  complementQuestionV1: field.record(QuestionTypeDto),
  complementQuestion: field.list(field.record(QuestionTypeDto)).withDefault([]),
});
export type InitialQuestionDto = RecordOf<typeof InitialQuestionRecord>;

/**
 * One question of the first-time questionnaire or of a survey section. The questionnaire's complement
 * parts are `allComplementQuestions` (the version-one part only); the surveys use `complementQuestion`.
 */
export const InitialQuestionDto = {
  ...InitialQuestionRecord,
  /** A new list holding `complementQuestionV1` when present, else empty; `complementQuestion` never enters it. */
  allComplementQuestions(question: InitialQuestionDto): QuestionTypeDto[] {
    return question.complementQuestionV1 === null ? [] : [question.complementQuestionV1];
  },
};
