import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** One class meeting; "attendanceState" is its attendance code ("A", "F", "" or another value). */
export const SessionArrayDto = defineRecord('SessionArrayDto', {
  date: field.text(),
  timeStart: field.text(),
  timeEnd: field.text(),
  attendanceState: field.text(),
});
export type SessionArrayDto = RecordOf<typeof SessionArrayDto>;

/** The student's attendance in one course; a missing "sessionArray" stays none, not an empty list. */
export const AttendanceDto = defineRecord('AttendanceDto', {
  absenceAllowed: field.text(),
  studentAbsence: field.text(),
  studentState: field.text(),
  sessionArray: field.list(field.record(SessionArrayDto)),
});
export type AttendanceDto = RecordOf<typeof AttendanceDto>;

/** Reads the attendance reply text: one JSON object. */
export function attendanceDtoFromJson(text: string): AttendanceDto {
  return readRecordText(AttendanceDto, text);
}
