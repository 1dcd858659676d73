import { AttendanceDto, SessionArrayDto } from '@/api/dto/attendance_dto';
import { Body, CalendarDto } from '@/api/dto/calendar_dto';
import { ProfessorArray, ScheduleDto, TimeArray } from '@/api/dto/schedule_dto';
import { ScoreDto } from '@/api/dto/score_dto';
import { HoraryDto, ProfessorArrayDto, StudentCourseDto } from '@/api/dto/student_course_dto';
import { StudentDto } from '@/api/dto/student_dto';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { RecordInput } from '@/platform/value/record';
import { demoAddresses } from './demo_addresses';

/**
 * The demo orchestrator's data for one student. Dates are relative to "now", so the timetable always has
 * classes this week and the calendar has events all through the current year.
 */

/** The demo student (what the demo host sends in its page-init messages). */
export const demoOrchestratorStudent = Object.freeze({
  userCode: 'U20231547',
  userRole: 'ESTUDIANTE',
  modality: 'PRESENCIAL',
  cycle: '3',
  career: 'Ingeniería de Sistemas',
  userPeriod: '2026-2',
  token: 'demo-orq-token',
});

/** Course ids whose grades or classmates the demo answers with a server error (to show error views). */
export const demoFailingCourseId = 'LID205';

const PERIOD = '2026-2';
const CAMPUS = 'Sede Lima Centro';

function isoDay(date: Date): string {
  return DateTimeValue.fromDate(date).toIso8601String().slice(0, 10);
}

function dayMonthYear(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function addDays(now: Date, days: number): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  date.setDate(date.getDate() + days);
  return date;
}

interface Teacher {
  readonly name: string;
  readonly email: string;
  readonly type: string;
  readonly lmsId: string;
}

const teachers = {
  quispe: {
    name: 'MARÍA FERNANDA QUISPE ROJAS',
    email: 'mquispe@docentes.orvex.edu.pe',
    type: 'Teoría',
    lmsId: '4471',
  },
  salazar: {
    name: 'JORGE LUIS SALAZAR VEGA',
    email: 'jsalazar@docentes.orvex.edu.pe',
    type: 'Práctica',
    lmsId: '4502',
  },
  ccori: {
    name: 'ROSA ELENA CCORI MAMANI',
    email: 'rccori@docentes.orvex.edu.pe',
    type: 'Teoría',
    lmsId: '4519',
  },
  paredes: {
    name: 'CARLOS ALBERTO PAREDES LUNA',
    email: 'cparedes@docentes.orvex.edu.pe',
    type: 'Laboratorio',
    lmsId: '4533',
  },
  gutierrez: {
    name: 'ANA LUCÍA GUTIÉRREZ SOTO',
    email: 'agutierrez@docentes.orvex.edu.pe',
    type: 'Teoría',
    lmsId: '4560',
  },
} satisfies Record<string, Teacher>;

interface Slot {
  readonly day: string;
  readonly start: string;
  readonly end: string;
  readonly room: string;
  readonly roomDescription: string;
  readonly branch: string;
}

interface DemoCourse {
  readonly id: string;
  readonly name: string;
  readonly section: string;
  readonly type: string;
  readonly status: string;
  readonly state: string;
  readonly credits: string;
  readonly cicle: string;
  readonly finalGrade: string | null;
  readonly teachers: readonly Teacher[];
  readonly slots: readonly Slot[];
  readonly attempt: { readonly key: 'opportunityNum' | 'oportunityNum'; readonly value: string };
  readonly isRetirement?: boolean;
  readonly isExam?: boolean;
  readonly descRetirement?: string;
  readonly descExamn?: string;
  readonly attendanceColor: string;
  readonly attendanceFailAmount: string;
  /** Days from now of the course's first and last class. */
  readonly span: readonly [number, number];
}

const onsite = (day: string, start: string, end: string, room: string): Slot => ({
  day,
  start,
  end,
  room,
  roomDescription: `Aula ${room}, pabellón ${room.slice(0, 1)}`,
  branch: 'LIM',
});

const remote = (day: string, start: string, end: string): Slot => ({
  day,
  start,
  end,
  room: 'VIRTUAL',
  roomDescription: '',
  branch: 'REM',
});

// Every status and modality the course pages tell apart, one course each, plus a failing one.
const courses: readonly DemoCourse[] = [
  {
    id: 'MAT101',
    name: 'MATEMÁTICA BÁSICA',
    section: 'A1',
    type: 'Presencial',
    status: 'Iniciado',
    state: 'EN CURSO',
    credits: '4',
    cicle: '3',
    finalGrade: '',
    teachers: [teachers.quispe, teachers.salazar],
    slots: [onsite('Lunes', '08:00', '09:30', 'A-302'), onsite('Miércoles', '08:00', '09:30', 'A-302')],
    attempt: { key: 'opportunityNum', value: '1' },
    attendanceColor: 'GREEN',
    attendanceFailAmount: '2',
    span: [-70, 50],
  },
  {
    id: 'COM120',
    name: 'COMUNICACIÓN EFECTIVA',
    section: 'B2',
    type: 'Remoto',
    status: 'Iniciado',
    state: 'EN CURSO',
    credits: '3',
    cicle: '3',
    finalGrade: '',
    teachers: [teachers.ccori],
    // A class that ends at an odd minute.
    slots: [
      remote('Martes', '19:00', '20:30'),
      remote('Jueves', '19:00', '20:30'),
      remote('Viernes', '16:00', '17:07'),
    ],
    // Only the misspelt key, and the third attempt: the warning notice shows.
    attempt: { key: 'oportunityNum', value: '3' },
    attendanceColor: 'YELLOW',
    attendanceFailAmount: '4',
    span: [-70, 50],
  },
  {
    id: 'PRG210',
    name: 'FUNDAMENTOS DE PROGRAMACIÓN',
    section: 'C1',
    type: 'Híbrido',
    status: 'Finalizado',
    state: 'APROBADO',
    credits: '5',
    cicle: '2',
    finalGrade: '15.5',
    teachers: [teachers.paredes],
    slots: [onsite('Viernes', '10:00', '12:15', 'LAB-04')],
    attempt: { key: 'opportunityNum', value: '1' },
    attendanceColor: 'GREEN',
    attendanceFailAmount: '0',
    span: [-250, -130],
  },
  {
    id: 'EST230',
    name: 'ESTADÍSTICA GENERAL',
    section: 'A3',
    type: 'SemiPresencial',
    status: 'Finalizado',
    state: 'DESAPROBADO',
    credits: '4',
    cicle: '2',
    finalGrade: '10.4',
    teachers: [teachers.gutierrez],
    slots: [onsite('Sábado', '08:00', '11:00', 'B-105')],
    attempt: { key: 'opportunityNum', value: '2' },
    attendanceColor: 'RED',
    attendanceFailAmount: '6',
    span: [-250, -130],
  },
  {
    id: 'ETI140',
    name: 'ÉTICA Y CIUDADANÍA',
    section: 'V1',
    type: 'Virtual',
    status: 'PorIniciar',
    state: 'POR INICIAR',
    credits: '2',
    cicle: '3',
    finalGrade: null,
    teachers: [teachers.ccori],
    slots: [],
    attempt: { key: 'opportunityNum', value: '1' },
    attendanceColor: 'GREY',
    attendanceFailAmount: '0',
    span: [20, 110],
  },
  {
    id: 'HIS110',
    name: 'HISTORIA DEL PERÚ',
    section: 'A2',
    type: 'Presencial',
    status: 'Retirado',
    state: 'RETIRADO',
    credits: '3',
    cicle: '3',
    finalGrade: null,
    teachers: [teachers.gutierrez],
    slots: [onsite('Martes', '14:00', '15:30', 'C-201')],
    attempt: { key: 'opportunityNum', value: '1' },
    isRetirement: true,
    descRetirement: 'Retiro solicitado por el alumno',
    attendanceColor: 'GREY',
    attendanceFailAmount: '1',
    span: [-70, 50],
  },
  {
    id: 'FIS150',
    name: 'FÍSICA I',
    section: 'A1',
    type: 'Presencial',
    status: 'Evaluaciones',
    state: 'EN EVALUACIÓN',
    credits: '4',
    cicle: '3',
    finalGrade: '',
    teachers: [teachers.salazar],
    slots: [
      onsite('Lunes', '10:00', '11:00', 'A-104'),
      onsite('Jueves', '10:00', '11:30', 'A-104'),
      // The timetable grid's top edge: it starts before 7 a.m. and is drawn from the grid's first hour.
      onsite('Sábado', '06:30', '08:00', 'LAB-04'),
    ],
    attempt: { key: 'opportunityNum', value: '1' },
    isExam: true,
    descExamn: 'Examen final programado',
    attendanceColor: 'GREEN',
    attendanceFailAmount: '1',
    span: [-70, 50],
  },
  {
    id: demoFailingCourseId,
    name: 'TALLER DE LIDERAZGO',
    section: 'D1',
    type: 'Presencial',
    status: 'Iniciado',
    state: 'EN CURSO',
    credits: '2',
    cicle: '3',
    finalGrade: '',
    teachers: [teachers.quispe],
    slots: [
      onsite('Martes', '14:00', '15:30', 'D-310'),
      // The timetable grid's bottom edge: it ends a quarter of an hour before midnight.
      remote('Jueves', '22:30', '23:45'),
      onsite('Sábado', '09:00', '12:00', 'D-310'),
    ],
    attempt: { key: 'opportunityNum', value: '1' },
    attendanceColor: 'GREEN',
    attendanceFailAmount: '0',
    span: [-70, 50],
  },
];

function courseDates(course: DemoCourse, now: Date): { start: string; end: string } {
  return { start: isoDay(addDays(now, course.span[0])), end: isoDay(addDays(now, course.span[1])) };
}

function horaryOf(course: DemoCourse, now: Date): HoraryDto[] {
  const { start, end } = courseDates(course, now);
  return course.slots.map((slot) =>
    HoraryDto.create({
      dateStart: start,
      dateEnd: end,
      dayName: slot.day,
      timeStart: slot.start,
      timeEnd: slot.end,
      branch: slot.branch,
      classRoom: slot.room,
      campus: slot.branch === 'REM' ? 'Campus Virtual' : CAMPUS,
      module: slot.branch === 'REM' ? null : `Pabellón ${slot.room.slice(0, 1)}`,
      classRoomDescription: slot.roomDescription,
    }),
  );
}

function courseDto(
  course: DemoCourse,
  now: Date,
  extra: Partial<RecordInput<typeof StudentCourseDto.fields>> = {},
): StudentCourseDto {
  const { start, end } = courseDates(course, now);
  return StudentCourseDto.create({
    courseName: course.name,
    courseId: course.id,
    courseSection: course.section,
    courseState: course.state,
    period: PERIOD,
    courseType: course.type,
    professorArray: course.teachers.map((teacher) =>
      ProfessorArrayDto.create({
        professorName: teacher.name,
        professorEmail: teacher.email,
        typeDescription: teacher.type,
        professorUserIdLms: teacher.lmsId,
      }),
    ),
    idSubjectLms: `_${course.id.toLowerCase()}_1`,
    idLms: `${course.id}-${course.section}-${PERIOD}`,
    cicle: course.cicle,
    credits: course.credits,
    finalGrade: course.finalGrade,
    opportunityNum: course.attempt.key === 'opportunityNum' ? course.attempt.value : null,
    oportunityNum: course.attempt.key === 'oportunityNum' ? course.attempt.value : null,
    isRetirement: course.isRetirement ?? false,
    isExam: course.isExam ?? false,
    attendanceColor: course.attendanceColor,
    attendanceMax: '8',
    attendanceFailAmount: course.attendanceFailAmount,
    gradesAdded: course.finalGrade === '' ? '2' : '5',
    gradesAmount: '5',
    descRetirement: course.descRetirement ?? null,
    descExamn: course.descExamn ?? null,
    dataStart: start,
    dataEnd: end,
    horary: horaryOf(course, now),
    status: course.status,
    ...extra,
  });
}

/** A demo student code whose course list is empty. */
export const demoStudentWithoutCourses = 'U00000000';

/** A demo student code with exactly one course. */
export const demoStudentWithOneCourse = 'U00000001';

/** The general course list, in the back end's order (empty or one course for the two special codes). */
export function demoStudentCourses(
  now: Date = new Date(),
  userCode: string = demoOrchestratorStudent.userCode,
): StudentCourseDto[] {
  if (userCode === demoStudentWithoutCourses) return [];
  const list = courses.map((course) => courseDto(course, now));
  return userCode === demoStudentWithOneCourse ? list.slice(0, 1) : list;
}

const score = (gradeType: string, gradeTypeDesc: string, gradeAverage: string, gradeValue: string | null) =>
  ScoreDto.create({ gradeType, gradeTypeDesc, gradeAverage, gradeValue });

const scoresByCourse: Record<string, readonly ScoreDto[]> = {
  MAT101: [
    score('PC1', 'PRÁCTICA CALIFICADA 1', '15%', '14'),
    score('PC2', 'PRÁCTICA CALIFICADA 2', '15%', '10.5'),
    score('EP', 'EXAMEN PARCIAL', '30%', ''),
    score('EF', 'EXAMEN FINAL', '40%', null),
  ],
  COM120: [
    score('TA1', 'TAREA ACADÉMICA 1', '20%', '16'),
    score('EP', 'EXAMEN PARCIAL', '30%', '12.5'),
    score('EF', 'EXAMEN FINAL', '50%', null),
  ],
  PRG210: [
    score('LAB', 'LABORATORIOS', '30%', '17'),
    score('EP', 'EXAMEN PARCIAL', '30%', '14'),
    score('EF', 'EXAMEN FINAL', '40%', '15'),
    score('PF', 'PROMEDIO FINAL', '100%', '15.5'),
  ],
  EST230: [
    score('PC1', 'PRÁCTICA CALIFICADA 1', '20%', '9'),
    score('EP', 'EXAMEN PARCIAL', '30%', '11'),
    score('EF', 'EXAMEN FINAL', '50%', '10.8'),
    score('PF', 'PROMEDIO FINAL', '100%', '10.4'),
  ],
  // Not started: no grade components yet (the empty view).
  ETI140: [],
  HIS110: [score('PC1', 'PRÁCTICA CALIFICADA 1', '25%', '13')],
  // Grade weights not published yet: the simulator shows its disclaimer.
  FIS150: [score('EP', 'EXAMEN PARCIAL', '', '11'), score('EF', 'EXAMEN FINAL', '', null)],
};

/** The grade components of a course (general and Zaro courses alike); null for an unknown course. */
export function demoScores(courseId: string): readonly ScoreDto[] | null {
  return scoresByCourse[courseId] ?? null;
}

const weekdays = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The first day on or after `from` that falls on `dayName` ("Lunes" ... "Domingo"). */
function firstWeekday(from: Date, dayName: string): Date {
  const wanted = weekdays.indexOf(dayName);
  return wanted < 0 ? from : addDays(from, (wanted - from.getDay() + 7) % 7);
}

/** The sessions of the course's first weekly class, each on that class's weekday. */
function sessions(course: DemoCourse, now: Date): SessionArrayDto[] {
  if (course.span[0] > 0) return [];
  const slot = course.slots[0];
  const start = addDays(now, course.span[0]);
  const first = slot === undefined ? start : firstWeekday(start, slot.day);
  // Every mark the attendance screen tells apart: attended, absent, not held yet, late.
  const marks = ['A', 'A', 'F', 'A', 'T', 'A', 'F', 'A', 'A', '', ''];
  return marks.map((mark, index) =>
    SessionArrayDto.create({
      // Sessions come day/month/year from the back end.
      date: dayMonthYear(addDays(first, index * 7)),
      timeStart: slot?.start ?? '08:00',
      timeEnd: slot?.end ?? '09:30',
      attendanceState: mark,
    }),
  );
}

/** The attendance of a course; a course that has not started has an empty session list. */
export function demoAttendance(courseId: string, now: Date = new Date()): AttendanceDto | null {
  const course = courses.find((candidate) => candidate.id === courseId);
  if (course === undefined) return null;
  const list = sessions(course, now);
  return AttendanceDto.create({
    absenceAllowed: '8',
    studentAbsence: String(list.filter((session) => session.attendanceState === 'F').length),
    studentState: course.isRetirement === true ? 'RETIRADO' : 'REGULAR',
    sessionArray: list,
  });
}

const mateNames: readonly [string, string][] = [
  ['U20231547', 'VALERIA TORRES HUAMÁN'],
  ['U20230981', 'Álvaro Ríos Cárdenas'],
  ['U20231102', 'diego huamán quispe'],
  ['U20231233', 'Lucía Mendoza Paredes'],
  ['U20231344', 'Sebastián Ñahui Rojas'],
  ['U20231455', 'Camila Flores Gutiérrez'],
  ['U20231566', 'Mateo Chávez León'],
  ['U20231677', 'Andrea Vílchez Soto'],
  ['U20231788', 'José Manuel Aguirre Díaz'],
];

/** Address of a classmate's photo on the demo orchestrator. */
export function demoPhotoUrl(userId: string): string {
  return `https://${demoAddresses.orchestratorHostProd}/orvex-hubra-orq/fotos/${userId}.svg`;
}

/**
 * The classmates of a course section (unsorted, as the back end sends them): the whole group for the
 * course's own section, a smaller group for any other section, so sections can be told apart.
 */
export function demoMates(courseId: string, courseSection = ''): StudentDto[] | null {
  const course = courses.find((candidate) => candidate.id === courseId);
  if (course === undefined) return null;
  if (course.span[0] > 0) return [];
  const ownSection = courseSection === '' || courseSection === course.section;
  const chosen = ownSection ? mateNames : mateNames.filter((_mate, index) => index % 2 === 0);
  return chosen.map(([userId, completeName], index) =>
    StudentDto.create({
      userId,
      completeName,
      userEmail: `${userId.toLowerCase()}@alumnos.orvex.edu.pe`,
      // Some classmates have no photo.
      // Served by the demo orchestrator itself, so the demo never reaches outside hosts.
      userImage: index % 3 === 2 ? null : demoPhotoUrl(userId),
    }),
  );
}

/** "19:00" as the timetable's back end writes it: "07:00 PM". */
function twelveHour(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(shown).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The weekly timetable: the classes of every course that has a slot, grouped by weekday, at the hours the
 * course sheet shows (in the timetable's 12-hour form); a retired course has none, Sunday has none.
 */
export function demoSchedule(now: Date = new Date()): ScheduleDto[] {
  const days = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
  return days.map((day) =>
    ScheduleDto.create({
      dayName: day.toUpperCase(),
      timeArray: courses
        .filter((course) => course.status !== 'Retirado')
        .flatMap((course) => {
          const { start, end } = courseDates(course, now);
          return course.slots
            .filter((slot) => slot.day === day)
            .map((slot) =>
              TimeArray.create({
                courseName: course.name,
                courseId: course.id,
                courseSection: course.section,
                dateStart: start,
                dateEnd: end,
                timeStart: twelveHour(slot.start),
                timeEnd: twelveHour(slot.end),
                classRoom: slot.room,
                branch: slot.branch,
                campus: slot.branch === 'REM' ? 'Campus Virtual' : CAMPUS,
                module: slot.branch === 'REM' ? null : `Pabellón ${slot.room.slice(0, 1)}`,
                classRoomDescription: slot.roomDescription,
                professorArray: course.teachers.map((teacher) =>
                  ProfessorArray.create({
                    professorName: teacher.name,
                    professorEmail: teacher.email,
                    typeDescription: teacher.type,
                    professorUserIdLms: teacher.lmsId,
                  }),
                ),
              }),
            );
        }),
    }),
  );
}

/** A year of academic-calendar events (the current one) with every kind code, plus this week's. */
export function demoCalendarEvents(now: Date = new Date()): Body[] {
  const year = now.getFullYear();
  const day = (month: number, date: number) => DateTimeValue.local(year, month, date);
  const relative = (days: number) => DateTimeValue.fromDate(addDays(now, days));
  const events: [string, DateTimeValue, DateTimeValue | null, string][] = [
    ['Año Nuevo', day(1, 1), null, 'FE'],
    ['Matrícula regular del ciclo de verano', day(1, 5), day(1, 16), 'PR'],
    ['Inicio de clases del ciclo de verano', day(1, 19), null, 'ES'],
    ['Matrícula regular 2026-1', day(3, 2), day(3, 13), 'PR'],
    ['Inicio de clases 2026-1', day(3, 23), null, 'ES'],
    ['Jueves y Viernes Santo', day(4, 2), day(4, 3), 'FE'],
    ['Día del Trabajo', day(5, 1), null, 'FE'],
    ['Semana de exámenes parciales 2026-1', day(5, 11), day(5, 16), 'ES'],
    ['Fiestas Patrias', day(7, 28), day(7, 29), 'FE'],
    ['Ceremonia de graduación', day(7, 10), null, 'CE'],
    ['Fin de clases 2026-1', day(7, 18), null, 'ES'],
    ['Matrícula regular 2026-2', day(8, 3), day(8, 14), 'PR'],
    ['Inicio de clases 2026-2', day(8, 24), null, 'ES'],
    ['Santa Rosa de Lima', day(8, 30), null, 'FE'],
    ['Último día para retiro de cursos', day(10, 9), null, 'PR'],
    ['Semana de exámenes parciales 2026-2', day(10, 12), day(10, 17), 'ES'],
    ['Día de Todos los Santos', day(11, 1), null, 'FE'],
    ['Inmaculada Concepción', day(12, 8), null, 'FE'],
    ['Ceremonia de reconocimiento a la excelencia', day(12, 11), null, 'CE'],
    ['Semana de exámenes finales 2026-2', day(12, 14), day(12, 19), 'ES'],
    ['Navidad', day(12, 25), null, 'FE'],
    // Around today, so the timetable and the calendar's day panel always show something.
    ['Entrega de trabajos finales', relative(0), relative(2), 'ES'],
    ['Encuesta de satisfacción docente', relative(-3), relative(4), 'PR'],
    ['Feria vocacional en el campus', relative(1), null, 'CE'],
    // This week's Wednesday, so the timetable's strip shows a holiday.
    ['Feriado regional', relative(2 - ((now.getDay() + 6) % 7)), null, 'FE'],
  ];
  return events.map(([activity, startDate, endDate, priorityStatus], index) =>
    Body.create({
      activity,
      startDate,
      endDate,
      id: index + 1,
      modality: demoOrchestratorStudent.modality,
      priorityStatus,
    }),
  );
}

/** The calendar reply for a range (bounds as "2026-3-1"; unreadable bounds give every event). */
export function demoCalendar(
  startText: string | null,
  endText: string | null,
  now: Date = new Date(),
): CalendarDto {
  const bound = (text: string | null, endOfDay: boolean): DateTimeValue | null => {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
    if (match === null) return null;
    const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
    return endOfDay
      ? DateTimeValue.local(year, month, date, 23, 59, 59)
      : DateTimeValue.local(year, month, date);
  };
  const from = bound(startText, false);
  const to = bound(endText, true);
  const body = demoCalendarEvents(now).filter((event) => {
    const start = event.startDate;
    if (start === null) return false;
    const end = event.endDate ?? start;
    return (from === null || !end.isBefore(from)) && (to === null || !start.isAfter(to));
  });
  return CalendarDto.create({ status: 200, message: 'Consulta exitosa', flag: true, body });
}
