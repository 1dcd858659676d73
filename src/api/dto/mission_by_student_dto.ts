import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';

/** One mission the student has completed in a world. */
export const MissionByStudentDto = defineRecord('MissionByStudentDto', {
  studentCode: field.text(),
  missionId: field.text(),
  category: field.text(),
  points: field.integer(),
  worldId: field.text(),
  categoryId: field.text(),
  world: field.text(),
  answer: field.text(),
  score: field.real(),
  status: field.text(),
  dateCompleted: field.date(),
});
export type MissionByStudentDto = RecordOf<typeof MissionByStudentDto>;

/** Reads the plain road's reply text: an array of objects. */
export function missionsByStudentDtoFromJson(text: string): MissionByStudentDto[] {
  return readRecordListText(MissionByStudentDto, text);
}
