/*
 * Checks the demo timetable over HTTP and compares it with the fixtures that the course sheets,
 * calendar and attendance are built from. The timetable helper posts a request and hands back the
 * status with the raw text, which scheduleDtoFromJson then parses. Course, calendar and attendance
 * data come straight from the fixture functions, so those checks involve no request. Dates are
 * relative to today, so expected days are computed at run time.
 */
import { describe, expect, it } from 'vitest';
import { scheduleDtoFromJson } from '@/api/dto/schedule_dto';
import { installMswServer } from '../msw_server';
import { demoAttendance, demoCalendarEvents, demoStudentCourses } from './orchestrator_fixtures';

installMswServer();

const SCHEDULE = 'https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule';

/**
 * Takes the whole header value, so a test can send an empty one. The body's userId is required by
 * the handler, which would otherwise answer 400.
 */
async function timetable(authorization: string) {
  const response = await fetch(SCHEDULE, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: JSON.stringify({ userId: 'U20231547', roleId: 'ESTUDIANTE' }),
  });
  return { status: response.status, text: await response.text() };
}

describe('the demo timetable', () => {
  it('answers a week of on-site and remote classes in 12-hour times, at both edges of the day grid', async () => {
    const { status, text } = await timetable('Bearer demo-orq-token');
    expect(status).toBe(200);
    const days = scheduleDtoFromJson(text);
    expect(days.map((day) => day.dayName)).toEqual([
      'LUNES',
      'MARTES',
      'MIÉRCOLES',
      'JUEVES',
      'VIERNES',
      'SÁBADO',
    ]);
    const classes = days.flatMap((day) => day.timeArray ?? []);
    expect(classes.every((entry) => /^\d\d:\d\d [AP]M$/.test(entry.timeStart ?? ''))).toBe(true);
    expect(new Set(classes.map((entry) => entry.branch))).toEqual(new Set(['LIM', 'REM']));
    // The 06:30 and 23:45 slots in the fixtures are the two edges, seen here after conversion to
    // 12-hour form.
    expect(classes.map((entry) => entry.timeStart)).toContain('06:30 AM');
    expect(classes.map((entry) => entry.timeEnd)).toContain('11:45 PM');
    expect(classes.every((entry) => (entry.professorArray ?? []).length > 0)).toBe(true);
  });

  it('refuses a call without a token', async () => {
    expect((await timetable('')).status).toBe(401);
  });

  it('has a holiday on this week’s Wednesday and a ceremony tomorrow in the calendar', () => {
    // One instant serves both the fixture and the expected dates, so a run across midnight cannot
    // make them disagree.
    const now = new Date();
    // Counts from Monday: on a Sunday getDay() is 0, the remainder is 6, and 2 - 6 goes back four
    // days to Wednesday.
    const wednesday = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + 2 - ((now.getDay() + 6) % 7),
    );
    const events = demoCalendarEvents(now);
    const sameDay = (value: { year: number; month: number; day: number } | null, date: Date) =>
      value !== null &&
      value.year === date.getFullYear() &&
      value.month === date.getMonth() + 1 &&
      value.day === date.getDate();
    expect(events.some((event) => event.priorityStatus === 'FE' && sameDay(event.startDate, wednesday))).toBe(
      true,
    );
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    expect(events.some((event) => event.priorityStatus === 'CE' && sameDay(event.startDate, tomorrow))).toBe(
      true,
    );
  });
});

describe('the demo orchestrator tells one story', () => {
  it('gives each class the same weekday and hours in the timetable and in its course sheet', async () => {
    const { text } = await timetable('Bearer demo-orq-token');
    const twentyFour = (time: string | null) => {
      const match = /^(\d\d):(\d\d) ([AP]M)$/.exec(time ?? '');
      if (match === null) return time;
      // The remainder turns 12 into 0 before the PM half is added: 12:15 PM gives 0 + 12 = 12, and
      // 07:00 PM gives 7 + 12 = 19.
      const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
      return `${String(hours).padStart(2, '0')}:${match[2]}`;
    };
    const inTimetable = scheduleDtoFromJson(text).flatMap((day) =>
      (day.timeArray ?? []).map(
        (entry) =>
          `${entry.courseId} ${day.dayName} ${twentyFour(entry.timeStart)}-${twentyFour(entry.timeEnd)}`,
      ),
    );
    // The timetable leaves out retired courses while their sheets keep the slots, so they are
    // dropped here before comparing.
    const sheets = demoStudentCourses()
      .filter((course) => course.status !== 'Retirado')
      .flatMap((course) =>
        (course.horary ?? []).map(
          (slot) => `${course.courseId} ${slot.dayName?.toUpperCase()} ${slot.timeStart}-${slot.timeEnd}`,
        ),
      );
    // Two empty sets would be equal, so this keeps the next check from passing on no data.
    expect(inTimetable.length).toBeGreaterThan(0);
    // Sets ignore order, which differs: the timetable runs by weekday, the sheets by course.
    expect(new Set(inTimetable)).toEqual(new Set(sheets));
  });

  it('dates every attendance session on the weekday of the class it records', () => {
    const weekdays = ['DOMINGO', 'LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'];
    for (const course of demoStudentCourses()) {
      const firstClass = course.horary?.[0]?.dayName?.toUpperCase();
      // A course that has not started yields no sessions, so its loop body never runs.
      const sessions = demoAttendance(course.courseId ?? '')?.sessionArray ?? [];
      for (const session of sessions) {
        const [day, month, year] = (session.date ?? '').split('/').map(Number);
        const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 0);
        expect(`${course.courseId} ${weekdays[date.getDay()]}`).toBe(`${course.courseId} ${firstClass}`);
      }
    }
  });
});
