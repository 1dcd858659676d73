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
import type { RecordInput } from '@/platform/value/record';

// One builder per academic record: realistic values, any field overridable (null clears it).

export function aProfessorArrayDto(
  overrides: Partial<RecordInput<typeof ProfessorArrayDto.fields>> = {},
): ProfessorArrayDto {
  return ProfessorArrayDto.create({
    professorName: 'María Fernanda Quispe Rojas',
    professorEmail: 'mquispe@docentes.orvex.edu.pe',
    typeDescription: 'Teoría',
    professorUserIdLms: '4471',
    ...overrides,
  });
}

export function aHoraryDto(overrides: Partial<RecordInput<typeof HoraryDto.fields>> = {}): HoraryDto {
  return HoraryDto.create({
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
    ...overrides,
  });
}

export function aProgressDto(overrides: Partial<RecordInput<typeof ProgressDto.fields>> = {}): ProgressDto {
  return ProgressDto.create({ completed: 3, total: 10, percentage: 30, ...overrides });
}

export function aReinforcementDto(
  overrides: Partial<RecordInput<typeof ReinforcementDto.fields>> = {},
): ReinforcementDto {
  return ReinforcementDto.create({
    titulo: 'Refuerzo de Matemática Básica',
    dia: 'Sábado',
    horaInicio: '09:00',
    horaFin: '11:00',
    fechaInicio: '2026-09-05',
    fechaFin: '2026-11-28',
    campus: 'Sede Lima Centro',
    ...overrides,
  });
}

export function anActivityDto(overrides: Partial<RecordInput<typeof ActivityDto.fields>> = {}): ActivityDto {
  return ActivityDto.create({
    id: 'ACT-101',
    parentId: 'UNI-1',
    nombre: 'Foro de presentación',
    title: 'Foro: preséntate a tu grupo',
    estadoDesc: 'Completado',
    revisado: true,
    ...overrides,
  });
}

export function anAvanceDto(overrides: Partial<RecordInput<typeof AvanceDto.fields>> = {}): AvanceDto {
  return AvanceDto.create({
    id: 'UNI-1',
    nombre: 'Unidad 1',
    contentId: 'CNT-1',
    title: 'Fundamentos y conceptos básicos',
    notaFinal: 15.5,
    notaIntentos: 1,
    actividades: [anActivityDto()],
    ...overrides,
  });
}

export function aStudentCourseDto(
  overrides: Partial<RecordInput<typeof StudentCourseDto.fields>> = {},
): StudentCourseDto {
  return StudentCourseDto.create({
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
    ...overrides,
  });
}

export function aScoreDto(overrides: Partial<RecordInput<typeof ScoreDto.fields>> = {}): ScoreDto {
  return ScoreDto.create({
    gradeType: 'EP',
    gradeTypeDesc: 'Examen parcial',
    gradeAverage: '14.50',
    gradeValue: '15',
    ...overrides,
  });
}

export function aSessionArrayDto(
  overrides: Partial<RecordInput<typeof SessionArrayDto.fields>> = {},
): SessionArrayDto {
  return SessionArrayDto.create({
    date: '24/08/2026',
    timeStart: '08:00',
    timeEnd: '09:30',
    attendanceState: 'A',
    ...overrides,
  });
}

export function anAttendanceDto(
  overrides: Partial<RecordInput<typeof AttendanceDto.fields>> = {},
): AttendanceDto {
  return AttendanceDto.create({
    absenceAllowed: '8',
    studentAbsence: '1',
    studentState: 'REGULAR',
    sessionArray: [aSessionArrayDto(), aSessionArrayDto({ date: '31/08/2026', attendanceState: 'F' })],
    ...overrides,
  });
}

export function aStudentDto(overrides: Partial<RecordInput<typeof StudentDto.fields>> = {}): StudentDto {
  return StudentDto.create({
    userId: 'U20261234',
    completeName: 'Lucía Mendoza Paredes',
    userEmail: 'u20261234@alumnos.orvex.edu.pe',
    userImage: null,
    ...overrides,
  });
}

export function aProfessorArray(
  overrides: Partial<RecordInput<typeof ProfessorArray.fields>> = {},
): ProfessorArray {
  return ProfessorArray.create({
    professorName: 'María Fernanda Quispe Rojas',
    professorEmail: 'mquispe@docentes.orvex.edu.pe',
    typeDescription: 'Teoría',
    professorUserIdLms: '4471',
    ...overrides,
  });
}

export function aTimeArray(overrides: Partial<RecordInput<typeof TimeArray.fields>> = {}): TimeArray {
  return TimeArray.create({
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
    ...overrides,
  });
}

export function aScheduleDto(overrides: Partial<RecordInput<typeof ScheduleDto.fields>> = {}): ScheduleDto {
  return ScheduleDto.create({ dayName: 'Lunes', timeArray: [aTimeArray()], ...overrides });
}

export function aBody(overrides: Partial<RecordInput<typeof Body.fields>> = {}): Body {
  return Body.create({
    activity: 'Inicio de clases',
    endDate: DateTimeValue.local(2026, 8, 24),
    id: 1,
    modality: 'PRESENCIAL',
    priorityStatus: 'ES',
    startDate: DateTimeValue.local(2026, 8, 24),
    ...overrides,
  });
}

export function aCalendarDto(overrides: Partial<RecordInput<typeof CalendarDto.fields>> = {}): CalendarDto {
  return CalendarDto.create({ status: 200, message: 'OK', flag: true, body: [aBody()], ...overrides });
}
