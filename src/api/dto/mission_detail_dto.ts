import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** The mission's target texts. */
export const Target = defineRecord('Target', {
  question: field.text(),
  description: field.text(),
  icon: field.text(),
});
export type Target = RecordOf<typeof Target>;

/** One answer option of a mission form. */
export const Option = defineRecord('Option', {
  label: field.text(),
  isCorrect: field.truth(),
});
export type Option = RecordOf<typeof Option>;

/** The question of the completion form and its options. */
export const Param = defineRecord('Param', {
  headImage: field.text(),
  question: field.text(),
  options: field.list(field.record(Option)),
});
export type Param = RecordOf<typeof Param>;

/** The follow-up question of a rating; unlike `Param`, its two texts read as "" when absent. */
export const ComplementAction = defineRecord('ComplementAction', {
  headImage: field.text().withDefault(''),
  question: field.text().withDefault(''),
  options: field.list(field.record(Option)),
});
export type ComplementAction = RecordOf<typeof ComplementAction>;

/** How the mission is completed; `type` is the two-digit mission-kind code. */
export const CompleteAction = defineRecord('CompleteAction', {
  type: field.text(),
  param: field.record(Param),
  complementAction: field.record(ComplementAction),
});
export type CompleteAction = RecordOf<typeof CompleteAction>;

/** A block of one text of the mission detail (not the course grade model). */
export const Score = defineRecord('Score', {
  question: field.text(),
});
export type Score = RecordOf<typeof Score>;

/** One mission's full description. */
export const MissionDetailedDto = defineRecord('MissionDetailedDto', {
  id: field.text(),
  categoryId: field.text(),
  categoryName: field.text(),
  points: field.integer(),
  type: field.integer(),
  title: field.text(),
  description: field.list(field.text()),
  target: field.record(Target),
  completeAction: field.record(CompleteAction),
  score: field.record(Score),
  createDate: field.date(),
  publicationDate: field.date(),
  expirationDate: field.date(),
});
export type MissionDetailedDto = RecordOf<typeof MissionDetailedDto>;
