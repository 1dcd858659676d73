/*
 * Makes ready-filled academic records for tests, covering courses, schedules, attendance, grades
 * and the calendar. Each builder is a function returned by `builderOf`, which merges the caller's
 * fields over a set of defaults and passes the result to the record type's `create`. Larger
 * records call the smaller builders for their nested lists, so a change to a small default shows
 * up in every record that contains it.
 */
import { AttendanceDto, SessionArrayDto } from '@/api/dto/attendance_dto';
import { Body, CalendarDto } from '@/api/dto/calendar_dto';
import { ActivityDto, AvanceDto } from '@/api/dto/course_detail_dto';
import { ProfessorArray, ScheduleDto, TimeArray } from '@/api/dto/schedule_dto';
import { ScoreDto } from '@/api/dto/score_dto';
import {
  HoraryDto,
  ProfessorArrayDto,
  ProgressDto,
  ReinforcementDto,
  StudentCourseDto,
} from '@/api/dto/student_course_dto';
import { StudentDto } from '@/api/dto/student_dto';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { FieldsShape, RecordInput, RecordInstance, RecordType } from '@/platform/value/record';

// One builder per academic record: realistic values, any field overridable (null clears it).

/** A builder of `type`: its defaults (made afresh per call) with the given fields replaced. */
function builderOf<F extends FieldsShape, C extends keyof F & string>(
  type: RecordType<F, C>,
  defaults: () => RecordInput<F>,
): (overrides?: Partial<RecordInput<F>>) => RecordInstance<F, C> {
  // Overrides are spread last, so they win, and the merge is shallow: a given list replaces the
  // default list whole. `aSessionArrayDto({ attendanceState: 'F' })` keeps the 08:00 to 09:30
  // times. An explicit undefined also replaces the default, so leave a field out to keep it.
  return (overrides = {}) => type.create({ ...defaults(), ...overrides });
}

export const aProfessorArrayDto = builderOf(ProfessorArrayDto, () => ({
  professorName: 'María Fernanda Quispe Rojas',
  professorEmail: 'mquispe@docentes.orvex.edu.pe',
  typeDescription: 'Teoría',
  professorUserIdLms: '4471',
}));

/**
 * 2026-08-24 is a Monday, which agrees with `dayName`; move the two together.
 */
export const aHoraryDto = builderOf(HoraryDto, () => ({
  dateStart: '2026-08-24',
  dateEnd: '2026-12-12',
  dayName: 'Lunes',
  timeStart: '08:00',
  timeEnd: '09:30',
  branch: 'LIM',
  classRoom: 'A-302',
  campus: 'Sede Lima Centro',
  module: 'Pabellón A',
  classRoomDescription: 'Aula A-302, tercer piso',
}));

/**
 * The percentage is written out, not computed: 3 of 10 is 30. A test that overrides one number
 * should override the others to match.
 */
export const aProgressDto = builderOf(ProgressDto, () => ({ completed: 3, total: 10, percentage: 30 }));

/**
 * Both dates fall on a Saturday, as `dia` says.
 */
export const aReinforcementDto = builderOf(ReinforcementDto, () => ({
  titulo: 'Refuerzo de Matemática Básica',
  dia: 'Sábado',
  horaInicio: '09:00',
  horaFin: '11:00',
  fechaInicio: '2026-09-05',
  fechaFin: '2026-11-28',
  campus: 'Sede Lima Centro',
}));

export const anActivityDto = builderOf(ActivityDto, () => ({
  id: 'ACT-101',
  parentId: 'UNI-1',
  nombre: 'Foro de presentación',
  title: 'Foro: preséntate a tu grupo',
  estadoDesc: 'Completado',
  revisado: true,
}));

/**
 * The nested activity has `parentId` `UNI-1`, the same as this `id`. Overriding `id` alone leaves
 * the activity pointing at the old unit.
 */
export const anAvanceDto = builderOf(AvanceDto, () => ({
  id: 'UNI-1',
  nombre: 'Unidad 1',
  contentId: 'CNT-1',
  title: 'Fundamentos y conceptos básicos',
  notaFinal: 15.5,
  notaIntentos: 1,
  actividades: [anActivityDto()],
}));

/**
 * Counts, credits and grades are strings here, not numbers. `opportunityNum` and `oportunityNum`
 * are separate fields, so overriding one leaves the other as it is. Contents, progress and
 * reinforcement start empty; pass `anAvanceDto`, `aProgressDto` or `aReinforcementDto` results to
 * fill them.
 */
export const aStudentCourseDto = builderOf(StudentCourseDto, () => ({
  courseName: 'MATEMÁTICA BÁSICA',
  courseId: 'MAT101',
  courseSection: 'A1',
  courseState: 'EN CURSO',
  period: '2026-2',
  courseType: 'Presencial',
  professorArray: [aProfessorArrayDto()],
  idSubjectLms: '88120',
  idLms: '55012',
  cicle: '1',
  credits: '4',
  finalGrade: '',
  opportunityNum: '1',
  oportunityNum: null,
  isRetirement: false,
  isExam: false,
  attendanceColor: 'GREEN',
  attendanceMax: '8',
  attendanceFailAmount: '1',
  gradesAdded: '2',
  gradesAmount: '5',
  descRetirement: null,
  descExamn: null,
  dataStart: '2026-08-24',
  dataEnd: '2026-12-12',
  horary: [aHoraryDto()],
  status: 'Iniciado',
  avanceStatus: null,
  avanceStatusDesc: null,
  contents: [],
  progress: null,
  refuerzo: null,
}));

export const aScoreDto = builderOf(ScoreDto, () => ({
  gradeType: 'EP',
  gradeTypeDesc: 'Examen parcial',
  gradeAverage: '14.50',
  gradeValue: '15',
}));

/**
 * The date is written day first, unlike the year-first dates of the course and schedule records.
 */
export const aSessionArrayDto = builderOf(SessionArrayDto, () => ({
  date: '24/08/2026',
  timeStart: '08:00',
  timeEnd: '09:30',
  attendanceState: 'A',
}));

/**
 * Two sessions a week apart, one `A` and one `F`. `studentAbsence` is not counted from them, so
 * keep it in step when overriding the sessions.
 */
export const anAttendanceDto = builderOf(AttendanceDto, () => ({
  absenceAllowed: '8',
  studentAbsence: '1',
  studentState: 'REGULAR',
  sessionArray: [aSessionArrayDto(), aSessionArrayDto({ date: '31/08/2026', attendanceState: 'F' })],
}));

export const aStudentDto = builderOf(StudentDto, () => ({
  userId: 'U20261234',
  completeName: 'Lucía Mendoza Paredes',
  userEmail: 'u20261234@alumnos.orvex.edu.pe',
  userImage: null,
}));

/**
 * Same values as `aProfessorArrayDto`, but of the schedule's own record type.
 */
export const aProfessorArray = builderOf(ProfessorArray, () => ({
  professorName: 'María Fernanda Quispe Rojas',
  professorEmail: 'mquispe@docentes.orvex.edu.pe',
  typeDescription: 'Teoría',
  professorUserIdLms: '4471',
}));

/**
 * The course id and section equal those of `aStudentCourseDto`, while the name differs in letter
 * case, so exact comparison of the names fails.
 */
export const aTimeArray = builderOf(TimeArray, () => ({
  courseName: 'Matemática Básica',
  courseId: 'MAT101',
  courseSection: 'A1',
  dateStart: '2026-08-24',
  dateEnd: '2026-12-12',
  timeStart: '08:00',
  timeEnd: '09:30',
  classRoom: 'A-302',
  branch: 'LIM',
  campus: 'Sede Lima Centro',
  module: 'Pabellón A',
  classRoomDescription: 'Aula A-302, tercer piso',
  professorArray: [aProfessorArray()],
}));

export const aScheduleDto = builderOf(ScheduleDto, () => ({ dayName: 'Lunes', timeArray: [aTimeArray()] }));

/**
 * Start and end are the same day, making a one-day activity.
 */
export const aBody = builderOf(Body, () => ({
  activity: 'Inicio de clases',
  endDate: DateTimeValue.local(2026, 8, 24),
  id: 1,
  modality: 'PRESENCIAL',
  priorityStatus: 'ES',
  startDate: DateTimeValue.local(2026, 8, 24),
}));

export const aCalendarDto = builderOf(CalendarDto, () => ({
  status: 200,
  message: 'OK',
  flag: true,
  body: [aBody()],
}));
