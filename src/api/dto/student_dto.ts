import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';

/** One classmate of a course section. */
export const StudentDto = defineRecord('StudentDto', {
  userId: field.text(),
  completeName: field.text(),
  userEmail: field.text(),
  userImage: field.text(),
});
export type StudentDto = RecordOf<typeof StudentDto>;

/** Reads the classmates reply text: a JSON array of student objects. */
export function studentDtoFromJson(text: string): StudentDto[] {
  return readRecordListText(StudentDto, text);
}
