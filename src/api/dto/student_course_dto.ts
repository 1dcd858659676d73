import { defineRecord, field, type RecordOf, readRecordListText } from '@/platform/value/record';
import { AvanceDto } from './course_detail_dto';

/** One teacher of a course. */
export const ProfessorArrayDto = defineRecord('ProfessorArrayDto', {
  professorName: field.text(),
  professorEmail: field.text(),
  typeDescription: field.text(),
  professorUserIdLms: field.text(),
});
export type ProfessorArrayDto = RecordOf<typeof ProfessorArrayDto>;

/** One timetable entry of a course: dates, weekday, hours and place. */
export const HoraryDto = defineRecord('HoraryDto', {
  dateStart: field.text(),
  dateEnd: field.text(),
  dayName: field.text(),
  timeStart: field.text(),
  timeEnd: field.text(),
  branch: field.text(),
  classRoom: field.text(),
  campus: field.text(),
  module: field.text(),
  classRoomDescription: field.text(),
});
export type HoraryDto = RecordOf<typeof HoraryDto>;

/** Progress counters of a `Zaro` course. */
export const ProgressDto = defineRecord('ProgressDto', {
  completed: field.integer(),
  total: field.integer(),
  percentage: field.real(),
});
export type ProgressDto = RecordOf<typeof ProgressDto>;

/** The course's reinforcement (tutoring) class; the back end's keys are Spanish. */
export const ReinforcementDto = defineRecord('ReinforcementDto', {
  titulo: field.text(),
  dia: field.text(),
  horaInicio: field.text(),
  horaFin: field.text(),
  fechaInicio: field.text(),
  fechaFin: field.text(),
  campus: field.text(),
});
export type ReinforcementDto = RecordOf<typeof ReinforcementDto>;

/**
 * One course of the student. Grades, credits and attendance counts arrive as texts and stay texts;
 * "opportunityNum" and "oportunityNum" are two keys the back end fills either of, kept apart.
 */
export const StudentCourseDto = defineRecord('StudentCourseDto', {
  courseName: field.text(),
  courseId: field.text(),
  courseSection: field.text(),
  courseState: field.text(),
  period: field.text(),
  courseType: field.text(),
  professorArray: field.list(field.record(ProfessorArrayDto)),
  idSubjectLms: field.text(),
  idLms: field.text(),
  cicle: field.text(),
  credits: field.text(),
  finalGrade: field.text(),
  opportunityNum: field.text(),
  oportunityNum: field.text(),
  isRetirement: field.truth(),
  isExam: field.truth(),
  attendanceColor: field.text(),
  attendanceMax: field.text(),
  attendanceFailAmount: field.text().key('attendance_fail_amount'),
  gradesAdded: field.text(),
  gradesAmount: field.text(),
  descRetirement: field.text(),
  descExamn: field.text(),
  dataStart: field.text(),
  dataEnd: field.text(),
  horary: field.list(field.record(HoraryDto)),
  status: field.text(),
  avanceStatus: field.text(),
  avanceStatusDesc: field.text(),
  contents: field.list(field.record(AvanceDto)).withDefault([]),
  progress: field.record(ProgressDto),
  refuerzo: field.record(ReinforcementDto),
});
export type StudentCourseDto = RecordOf<typeof StudentCourseDto>;

/** Reads the course-list reply text: a JSON array of course objects. */
export function studentCourseDtoFromJson(text: string): StudentCourseDto[] {
  return readRecordListText(StudentCourseDto, text);
}
