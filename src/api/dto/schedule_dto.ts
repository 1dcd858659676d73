import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';

/** One teacher of a class: a type of its own, with the keys of the course record's teacher. */
export const ProfessorArray = defineRecord('ProfessorArray', {
  professorName: field.text(),
  professorEmail: field.text(),
  typeDescription: field.text(),
  professorUserIdLms: field.text(),
});
export type ProfessorArray = RecordOf<typeof ProfessorArray>;

/**
 * One class on a weekday. "dateStart"/"dateEnd" bound the period of the class and stay texts; a "branch"
 * of "REM" is a remote class. "classRoom" comes before "branch" here, unlike the course's timetable entry.
 */
export const TimeArray = defineRecord('TimeArray', {
  courseName: field.text(),
  courseId: field.text(),
  courseSection: field.text(),
  dateStart: field.text(),
  dateEnd: field.text(),
  timeStart: field.text(),
  timeEnd: field.text(),
  classRoom: field.text(),
  branch: field.text(),
  campus: field.text(),
  module: field.text(),
  classRoomDescription: field.text(),
  professorArray: field.list(field.record(ProfessorArray)),
});
export type TimeArray = RecordOf<typeof TimeArray>;

/** One weekday of the timetable; "dayName" is the Spanish weekday name, compared ignoring case. */
export const ScheduleDto = defineRecord('ScheduleDto', {
  dayName: field.text(),
  timeArray: field.list(field.record(TimeArray)),
});
export type ScheduleDto = RecordOf<typeof ScheduleDto>;

/** Reads the timetable reply text: a JSON array of weekday objects. */
export function scheduleDtoFromJson(text: string): ScheduleDto[] {
  return readRecordListText(ScheduleDto, text);
}
