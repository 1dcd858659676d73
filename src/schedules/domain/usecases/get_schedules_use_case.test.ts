/*
 * Checks how the timetable and the academic calendar are merged into one list of days for the
 * year. The first group calls `getDaysOfYear` directly; the second serves both replies through
 * msw, runs the use case from the registry and looks days up by title. Because the clock is set to
 * 1 March 2026, the loads build the 365 days of 2026, and the helpers and expected dates rely on
 * that year. Entries are compared as "type:name" texts in order, so one check covers kind, name
 * and position.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { aBody, aProfessorArray, aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import {
  CALENDAR_URL,
  SCHEDULE_URL,
  serveSchedules,
  setUpSchedulesRegistry,
} from '../../testing/schedules_harness';
import type { ScheduleDay } from '../entities/schedule';
import { GetSchedulesUseCase } from './get_schedules_use_case';

installMswServer();

const originalZone = process.env.TZ;

beforeEach(async () => {
  S.loadNow({ languageCode: 'es' });
  // Faking `Date` alone leaves `setTimeout` real, which the test of simultaneous requests needs
  // for its three-second limit.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 1, 10));
  await setUpSchedulesRegistry({ userCode: 'U1', userRole: 'ESTUDIANTE', cycle: 'UG', token: 't' });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalZone;
});

async function yearOfDays(): Promise<readonly ScheduleDay[]> {
  const result = await registry.get(SchedulesTokens.getSchedulesUseCase).execute();
  // Throwing keeps the failure's own text in the test output and narrows the result to its days.
  if (!isRight(result)) throw new Error(`load failed: ${String(result.left)}`);
  return result.right;
}

function day(days: readonly ScheduleDay[], month: number, date: number): ScheduleDay {
  // The title carries day, month and weekday but no year, so it identifies a day only within one
  // year's list; 2026 must match the faked clock.
  const title = ScheduleUtils.toParsedDate(DateTimeValue.local(2026, month, date));
  const found = days.find((candidate) => candidate.date === title);
  if (found === undefined) throw new Error(`no day ${title}`);
  return found;
}

const names = (entry: ScheduleDay) => entry.schedules.map((schedule) => `${schedule.type}:${schedule.name}`);

describe('the year of days', () => {
  it.each([
    [2025, 365, '31 dic.. Miércoles'],
    [2024, 366, '31 dic.. Martes'],
  ])('has one local midnight per day of %i (%i days), the last titled %s', (year, count, last) => {
    // Day numbers run past January and roll over: for 2024, day 366 counted from 1 January is 31
    // December, and day 367 falls in 2025, which ends the loop.
    const days = GetSchedulesUseCase.getDaysOfYear(year);
    expect(days).toHaveLength(count);
    expect(ScheduleUtils.toParsedDate(days[days.length - 1] ?? days[0] ?? DateTimeValue.local(0))).toBe(last);
    expect(days.every((value) => !value.isUtc && value.hour === 0 && value.minute === 0)).toBe(true);
  });

  it.each(['Europe/Madrid', 'America/Santiago', 'America/New_York'])(
    'never repeats or skips a day across the daylight-saving changes of %s',
    (zone) => {
      // Node applies a new `TZ` to dates made from here on, so the zone has to be set before the
      // days are built.
      process.env.TZ = zone;
      // The zone must really observe daylight saving for this test to mean anything.
      expect(new Date(2026, 0, 15).getTimezoneOffset()).not.toBe(new Date(2026, 6, 15).getTimezoneOffset());
      const days = GetSchedulesUseCase.getDaysOfYear(2026);
      const titles = days.map((value) => ScheduleUtils.toParsedDate(value));
      // A repeated day would give the same title twice and a skipped one would leave a title out;
      // either way there would be fewer than 365 distinct titles.
      expect(new Set(titles).size).toBe(365);
      // Consecutive weekdays, Thursday 1 January to Thursday 31 December.
      expect(days.map((value) => value.weekday)).toEqual(days.map((_value, index) => ((index + 3) % 7) + 1));
      // With Monday as 1, the weekday formula gives 4 for index 0 and again for index 364, as 367
      // leaves 3 when divided by 7: the year starts and ends on a Thursday.
      expect(titles[0]).toBe('1 ene.. Jueves');
      expect(titles.at(-1)).toBe('31 dic.. Jueves');
    },
  );
});

describe('GetSchedulesUseCase', () => {
  it('places events before classes on their days, in the reply order, and matches weekday names exactly', async () => {
    const mondayClass = aTimeArray({
      courseName: 'Cálculo I',
      courseId: 'MAT201',
      dateStart: '2026-03-02',
      dateEnd: '2026-03-30',
      branch: 'REM',
      professorArray: [aProfessorArray({ professorName: 'Ana Ruiz', professorEmail: 'aruiz@orvex.edu' })],
    });
    // Weekday names are matched after lower-casing only: "LUNES" and "miércoles" find their days,
    // while the trailing space of "Lunes " and the missing accent of "MIERCOLES" leave those
    // classes on no day. An entry without a weekday name is skipped.
    serveSchedules(
      [
        aScheduleDto({ dayName: 'LUNES', timeArray: [mondayClass] }),
        aScheduleDto({ dayName: 'Lunes ', timeArray: [aTimeArray({ courseName: 'Nunca A' })] }),
        aScheduleDto({ dayName: 'MIERCOLES', timeArray: [aTimeArray({ courseName: 'Nunca B' })] }),
        aScheduleDto({
          dayName: 'miércoles',
          timeArray: [
            aTimeArray({ courseName: 'Un día', dateStart: '2026-03-04', dateEnd: '2026-03-04' }),
            aTimeArray({ courseName: 'Sin fin', dateStart: '2026-03-11', dateEnd: null }),
          ],
        }),
        aScheduleDto({ dayName: null, timeArray: [aTimeArray({ courseName: 'Nunca C' })] }),
      ],
      [
        aBody({
          id: 7,
          activity: 'Semana de parciales',
          priorityStatus: 'ES',
          startDate: DateTimeValue.local(2026, 3, 2),
          endDate: DateTimeValue.local(2026, 3, 6),
        }),
        aBody({
          activity: 'Matrícula',
          priorityStatus: 'PR',
          startDate: DateTimeValue.local(2026, 3, 2),
          endDate: null,
        }),
        aBody({
          activity: 'minúsculas',
          priorityStatus: 'pr',
          startDate: DateTimeValue.local(2026, 3, 2),
          endDate: null,
        }),
        aBody({
          activity: 'Feriado',
          priorityStatus: 'FE',
          startDate: DateTimeValue.local(2026, 3, 2),
          endDate: null,
        }),
        aBody({ activity: 'Sin inicio', priorityStatus: 'CE', startDate: null, endDate: null }),
      ],
    );
    const days = await yearOfDays();
    expect(days).toHaveLength(365);

    const monday = day(days, 3, 2);
    // The "PR" and "pr" events are missing because both codes are left to the calendar, and "Sin
    // inicio" because an event without a start can't be placed.
    expect(names(monday)).toEqual(['academic:Semana de parciales', 'holiday:Feriado', 'courses:Cálculo I']);
    // An event's number becomes text and its date is the start value written out, while a class
    // below keeps the reply's own date text.
    expect(monday.schedules[0]).toMatchObject({
      courseId: '7',
      date: '2026-03-02 00:00:00.000',
      remote: false,
      teachers: [],
    });
    expect(monday.schedules[2]).toMatchObject({
      remote: true,
      courseId: 'MAT201',
      date: '2026-03-02',
      teachers: [['Ana Ruiz', 'aruiz@orvex.edu']],
    });
    // A class falls on each Monday within its term, 2 to 30 March; the exam week ended on the 6th.
    expect(names(day(days, 3, 9))).toEqual(['courses:Cálculo I']);
    // Equal start and end cover that single day, and a day strictly inside an event's bounds
    // counts too.
    expect(names(day(days, 3, 4))).toEqual(['academic:Semana de parciales', 'courses:Un día']);
    // Without an end a class is held on its start date only, so the following Wednesday, the 18th,
    // stays empty.
    expect(names(day(days, 3, 11))).toEqual(['courses:Sin fin']);
    expect(names(day(days, 3, 18))).toEqual([]);
    expect(names(day(days, 4, 6))).toEqual([]);
  });

  it('places an entry on exactly the days its bounds cover, whatever their kind, time or order', async () => {
    const { local, utc } = DateTimeValue;
    // Each row gives the same bounds twice: as values for a calendar event, then as reply texts
    // for a class. The unreadable end has no value form, so its event simply has none.
    const bounds: readonly [string, DateTimeValue, DateTimeValue | null, string | null, string | null][] = [
      ['midnights', local(2026, 3, 2), local(2026, 3, 6), '2026-03-02', '2026-03-06'],
      ['start at ten', local(2026, 3, 2, 10), local(2026, 3, 6), '2026-03-02T10:00:00', '2026-03-06'],
      ['end at ten', local(2026, 3, 2), local(2026, 3, 6, 10), '2026-03-02', '2026-03-06T10:00:00'],
      ['UTC', utc(2026, 3, 2), utc(2026, 3, 6), '2026-03-02T00:00:00Z', '2026-03-06T00:00:00Z'],
      ['reversed', local(2026, 3, 6), local(2026, 3, 2), '2026-03-06', '2026-03-02'],
      ['no end', local(2026, 3, 2), null, '2026-03-02', null],
      ['timed, no end', local(2026, 3, 2, 9), null, '2026-03-02T09:00:00', null],
      ['over the year', local(2025, 12, 20), local(2027, 1, 10), '2025-12-20', '2027-01-10'],
      ['one day', local(2026, 12, 31), local(2026, 12, 31), '2026-12-31', '2026-12-31'],
      ['unreadable end', local(2026, 3, 2), null, '2026-03-02', 'pronto'],
    ];
    // Every class is listed under three weekdays so that its bounds can land on a day: 2 March
    // 2026 is a Monday, and 31 December, the "one day" row, is a Thursday.
    serveSchedules(
      ['LUNES', 'MIÉRCOLES', 'JUEVES'].map((dayName) =>
        aScheduleDto({
          dayName,
          timeArray: bounds.map(([name, , , dateStart, dateEnd]) =>
            aTimeArray({ courseName: name, dateStart, dateEnd }),
          ),
        }),
      ),
      bounds.map(([name, startDate, endDate]) =>
        aBody({ activity: name, priorityStatus: 'ES', startDate, endDate }),
      ),
    );
    const days = await yearOfDays();
    const values = GetSchedulesUseCase.getDaysOfYear(2026);
    const weekdays = new Set(['lunes', 'miércoles', 'jueves']);
    // The expected names come from asking `isBetween` about each day and entry in turn, a slow but
    // direct check of the halving search that places them. Positions in `values` and `days` match
    // because the year is built from the same list of days.
    values.forEach((value, position) => {
      const text = value.toString();
      const expected = [
        ...bounds
          .filter(([, start, end]) =>
            ScheduleUtils.isBetween(text, start.toString(), end?.toString() ?? null),
          )
          .map(([name]) => `academic:${name}`),
        ...(weekdays.has(ScheduleUtils.eeeeOf(value))
          ? bounds
              .filter(([, , , start, end]) => ScheduleUtils.isBetween(text, start, end))
              .map(([name]) => `courses:${name}`)
          : []),
      ];
      // The day's title is passed as the message, so a mismatch says which of the 365 days is
      // wrong.
      expect(names(days[position] as ScheduleDay), days[position]?.date).toEqual(expected);
    });
    // The rule itself, for a few of them: a bound with a time counts only by its instant.
    expect(names(day(days, 3, 2))).toContain('academic:midnights');
    // Midnight of the 2nd is before the start at ten and not equal to it, so the first day covered
    // is the 3rd.
    expect(names(day(days, 3, 2))).not.toContain('academic:start at ten');
    // With start 6 and end 2 nothing lies strictly between the bounds; only the days equal to a
    // bound, the 2nd and the 6th, are covered.
    expect(names(day(days, 3, 4)).filter((name) => name.startsWith('academic:reversed'))).toEqual([]);
    expect(names(day(days, 3, 6))).toContain('academic:reversed');
  });

  it('keeps the reply order of classes whose terms overlap, on the days of one term and of both', async () => {
    // On Mondays, the first term covers 2, 9 and 16 March and the second 9, 16, 23 and 30 March,
    // so the two share the 9th and the 16th.
    const first = { dateStart: '2026-03-02', dateEnd: '2026-03-16' };
    const second = { dateStart: '2026-03-09', dateEnd: '2026-03-30' };
    serveSchedules(
      [
        aScheduleDto({
          dayName: 'LUNES',
          timeArray: [
            aTimeArray({ courseName: 'A', ...first }),
            aTimeArray({ courseName: 'B', ...second }),
            aTimeArray({ courseName: 'C', ...first }),
            aTimeArray({ courseName: 'D', ...second }),
            // The first term's start written another way: the same days.
            aTimeArray({ courseName: 'E', dateStart: '2026-03-02T00:00:00', dateEnd: '2026-03-16' }),
            // Right after a class of the same start, a term of its own.
            aTimeArray({ courseName: 'F', dateStart: '2026-03-02T00:00:00', dateEnd: '2026-03-23' }),
          ],
        }),
      ],
      [
        aBody({
          activity: 'Parciales',
          priorityStatus: 'ES',
          startDate: DateTimeValue.local(2026, 3, 16),
          endDate: null,
        }),
      ],
    );
    const days = await yearOfDays();
    // Class E's start text differs from A's, so it is read as a separate value and makes a period
    // of its own. The classes form periods 0, 1, 0, 1, 2 and 3, and this Monday is covered by 0, 2
    // and 3.
    expect(names(day(days, 3, 2))).toEqual(['courses:A', 'courses:C', 'courses:E', 'courses:F']);
    // Both terms: every class, in the reply's order.
    const everyClass = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => `courses:${name}`);
    // Joining the periods' lists one after another would give A, C, B, D; the order holds because
    // the weekday's classes are filtered in place.
    expect(names(day(days, 3, 9))).toEqual(everyClass);
    // The 9th and the 16th share one class list. The event is put in front by building a new
    // array, so the 9th doesn't gain it.
    expect(names(day(days, 3, 16))).toEqual(['academic:Parciales', ...everyClass]);
    expect(names(day(days, 3, 23))).toEqual(['courses:B', 'courses:D', 'courses:F']);
    // Only the second term is left, so the day uses that period's list directly, without
    // filtering.
    expect(names(day(days, 3, 30))).toEqual(['courses:B', 'courses:D']);
    expect(names(day(days, 4, 6))).toEqual([]);
  });

  it('asks the calendar for the whole current year with the stored modality', async () => {
    const queries = serveSchedules([], []);
    await yearOfDays();
    // Comparing the whole list also proves that a single calendar request was made. The modality
    // is the cycle given in `beforeEach`.
    expect(queries).toEqual([{ modality: 'UG', startDate: '2026-01-01', endDate: '2026-12-31' }]);
  });

  it('gives a full year without classes to a student who has none', async () => {
    serveSchedules(
      [],
      [
        aBody({
          activity: 'Año Nuevo',
          priorityStatus: 'FE',
          startDate: DateTimeValue.local(2026, 1, 1),
          endDate: null,
        }),
      ],
    );
    const days = await yearOfDays();
    expect(days).toHaveLength(365);
    // Days without entries are still present with an empty list, and the holiday without an end
    // takes only 1 January.
    expect(days.filter((entry) => entry.schedules.length > 0).map(names)).toEqual([['holiday:Año Nuevo']]);
  });

  it('makes both requests even when the timetable fails, and gives the timetable failure first', async () => {
    let calendarCalls = 0;
    server.use(
      http.post(SCHEDULE_URL, () => HttpResponse.json({ message: 'caído' }, { status: 500 })),
      http.get(CALENDAR_URL, () => {
        calendarCalls += 1;
        return HttpResponse.json({ message: 'también' }, { status: 503 });
      }),
    );
    const result = await registry.get(SchedulesTokens.getSchedulesUseCase).execute();
    // A failed request comes back as a left value rather than a rejection, so both replies are
    // awaited and the count is final here.
    expect(calendarCalls).toBe(1);
    expect(isLeft(result) && String(result.left)).toContain('/horary/user-Schedule: StatusCode: 500');
  });

  it('asks for the calendar while the timetable is still unanswered, and still reads both', async () => {
    serveSchedules(
      [aScheduleDto({ dayName: 'LUNES', timeArray: [aTimeArray({ courseName: 'Álgebra' })] })],
      [],
    );
    // The resolver exists only inside the promise's executor, which runs at once, so this
    // placeholder is replaced before a request is made.
    let calendarAsked: () => void = () => undefined;
    const calendarSeen = new Promise<void>((resolve) => {
      calendarAsked = resolve;
    });
    server.use(
      http.get(CALENDAR_URL, () => {
        calendarAsked();
        // Returning nothing lets msw go on to the next matching handler, so the reply set up by
        // `serveSchedules` is still used.
        return undefined;
      }),
      http.post(SCHEDULE_URL, async () => {
        // Answered only once the calendar request is out; one after the other, the timetable fails.
        const together = await Promise.race([
          calendarSeen.then(() => true),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 3000)),
        ]);
        // If the calendar waited for the timetable, the timer would win the race, the timetable
        // would answer 500 and `yearOfDays` would throw.
        return together ? undefined : HttpResponse.json({}, { status: 500 });
      }),
    );
    const days = await yearOfDays();
    // Any one day will do: the class's dates come from the builder, and the point is that the
    // timetable's reply was read.
    expect(days.some((entry) => names(entry).includes('courses:Álgebra'))).toBe(true);
  });

  it('gives the calendar failure when only the calendar fails', async () => {
    serveSchedules([], []);
    // The timetable still answers, with no classes, so the calendar's failure alone must turn the
    // whole result into a left instead of a year without events.
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({}, { status: 503 })));
    const result = await registry.get(SchedulesTokens.getSchedulesUseCase).execute();
    expect(isLeft(result) && String(result.left)).toContain('/calendarAcademic: StatusCode: 503');
  });
});
