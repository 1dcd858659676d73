import { HttpResponse, http, type RequestHandler } from 'msw';
import { ProfessorArray, ScheduleDto, TimeArray } from '@/api/dto/schedule_dto';
import { DateTimeValue } from '@/platform/value/date_time_value';

/**
 * The demo timetable ("…/orvex-hubra-orq/horary/user-Schedule"), answered before the orchestrator's
 * course-based one: a week with on-site and remote classes, times in the back end's 12-hour form, a class
 * that starts before the day grid's first hour, one that ends just before midnight and a day without
 * classes (Sunday). The academic calendar's holidays and ceremonies come from the orchestrator's events.
 */

interface DemoClass {
  readonly day: string;
  readonly course: readonly [id: string, name: string, section: string];
  readonly start: string;
  readonly end: string;
  readonly room: string;
  readonly remote?: boolean;
  readonly teachers: readonly (readonly [name: string, email: string])[];
}

const quispe = ['MARÍA FERNANDA QUISPE ROJAS', 'mquispe@docentes.orvex.edu.pe'] as const;
const salazar = ['JORGE LUIS SALAZAR VEGA', 'jsalazar@docentes.orvex.edu.pe'] as const;
const ccori = ['ROSA ELENA CCORI HUAMÁN', 'rccori@docentes.orvex.edu.pe'] as const;
const paredes = ['CARLOS ALBERTO PAREDES LUNA', 'cparedes@docentes.orvex.edu.pe'] as const;

const MAT = ['MAT101', 'MATEMÁTICA BÁSICA', 'A1'] as const;
const COM = ['COM120', 'COMUNICACIÓN EFECTIVA', 'B2'] as const;
const FIS = ['FIS150', 'FÍSICA I', 'A1'] as const;
const LID = ['LID205', 'TALLER DE LIDERAZGO', 'D1'] as const;
const ALG = ['ALG130', 'ÁLGEBRA LINEAL', 'A2'] as const;

export const demoTimetableClasses: readonly DemoClass[] = [
  {
    day: 'LUNES',
    course: MAT,
    start: '07:00 AM',
    end: '08:30 AM',
    room: 'A-302',
    teachers: [quispe, salazar],
  },
  { day: 'LUNES', course: FIS, start: '10:00 AM', end: '11:00 AM', room: 'A-104', teachers: [salazar] },
  {
    day: 'LUNES',
    course: COM,
    start: '07:00 PM',
    end: '08:30 PM',
    room: 'VIRTUAL',
    remote: true,
    teachers: [ccori],
  },
  { day: 'MARTES', course: ALG, start: '09:00 AM', end: '11:15 AM', room: 'B-210', teachers: [paredes] },
  { day: 'MARTES', course: LID, start: '02:00 PM', end: '03:30 PM', room: 'D-310', teachers: [quispe] },
  {
    day: 'MIÉRCOLES',
    course: MAT,
    start: '07:00 AM',
    end: '08:30 AM',
    room: 'A-302',
    teachers: [quispe, salazar],
  },
  {
    day: 'MIÉRCOLES',
    course: COM,
    start: '07:00 PM',
    end: '08:30 PM',
    room: 'VIRTUAL',
    remote: true,
    teachers: [ccori],
  },
  { day: 'JUEVES', course: FIS, start: '10:00 AM', end: '11:30 AM', room: 'A-104', teachers: [salazar] },
  { day: 'JUEVES', course: ALG, start: '12:00 PM', end: '01:00 PM', room: 'B-210', teachers: [paredes] },
  // The grid's bottom edge: it ends a quarter of an hour before midnight.
  {
    day: 'JUEVES',
    course: LID,
    start: '10:30 PM',
    end: '11:45 PM',
    room: 'VIRTUAL',
    remote: true,
    teachers: [quispe],
  },
  { day: 'VIERNES', course: ALG, start: '08:00 AM', end: '10:00 AM', room: 'B-210', teachers: [paredes] },
  {
    day: 'VIERNES',
    course: COM,
    start: '04:00 PM',
    end: '05:07 PM',
    room: 'VIRTUAL',
    remote: true,
    teachers: [ccori],
  },
  // The grid's top edge: it starts before 7 a.m. and is drawn from the grid's first hour.
  { day: 'SÁBADO', course: FIS, start: '06:30 AM', end: '08:00 AM', room: 'LAB-04', teachers: [salazar] },
  { day: 'SÁBADO', course: LID, start: '09:00 AM', end: '12:00 PM', room: 'D-310', teachers: [quispe] },
];

function isoDay(now: Date, days: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return DateTimeValue.fromDate(date).toIso8601String().slice(0, 10);
}

/** The timetable reply: the classes above, from ten weeks ago to seven weeks ahead. */
export function demoTimetable(now: Date = new Date()): ScheduleDto[] {
  const days = ['LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'];
  return days.map((dayName) =>
    ScheduleDto.create({
      dayName,
      timeArray: demoTimetableClasses
        .filter((entry) => entry.day === dayName)
        .map((entry) =>
          TimeArray.create({
            courseId: entry.course[0],
            courseName: entry.course[1],
            courseSection: entry.course[2],
            dateStart: isoDay(now, -70),
            dateEnd: isoDay(now, 50),
            timeStart: entry.start,
            timeEnd: entry.end,
            classRoom: entry.room,
            branch: entry.remote ? 'REM' : 'LIM',
            campus: entry.remote ? 'Campus Virtual' : 'Sede Lima',
            module: entry.remote ? null : `Pabellón ${entry.room.slice(0, 1)}`,
            classRoomDescription: entry.remote ? null : `Aula ${entry.room}`,
            professorArray: entry.teachers.map(([professorName, professorEmail]) =>
              ProfessorArray.create({ professorName, professorEmail, typeDescription: 'Teoría' }),
            ),
          }),
        ),
    }),
  );
}

export const schedulesHandlers: readonly RequestHandler[] = [
  http.post('*/orvex-hubra-orq/horary/user-Schedule', ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    if (!auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer expired') {
      return HttpResponse.json({ status: 401, error: 'Unauthorized' }, { status: 401 });
    }
    return HttpResponse.json(demoTimetable().map((day) => day.toJson()));
  }),
];
