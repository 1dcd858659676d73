/*
 * Checks the timetable and calendar records by writing samples to JSON text and reading them back,
 * with most attention on dates, since these must keep whether they were local or UTC. The other
 * tests cover number truncation, the one field whose JSON key differs from its name, missing
 * lists, order-sensitive equality and the kind of error a bad reply raises.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { JsonFormatError, JsonTypeError } from '@/platform/value/read_errors';
import { aBody, aCalendarDto, aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { Body, CalendarDto, calendarDtoFromJson } from './calendar_dto';
import { ScheduleDto, scheduleDtoFromJson } from './schedule_dto';

describe('timetable and calendar records', () => {
  it('round-trips a timetable and a calendar through their reply texts', () => {
    const week = [
      aScheduleDto(),
      aScheduleDto({ dayName: 'Miércoles', timeArray: [aTimeArray({ branch: 'REM' })] }),
    ];
    const readWeek = scheduleDtoFromJson(JSON.stringify(week.map((day) => day.toJson())));
    expect(readWeek.every((day, index) => day.equals(week[index]))).toBe(true);

    // The second event pairs a UTC start with a null end, so both a zoned date and an absent one
    // go through the round trip. Months count from 1 here: `utc(2026, 10, 1, 5)` is written as
    // `2026-10-01T05:00:00.000Z`.
    const calendar = aCalendarDto({
      body: [aBody(), aBody({ id: 2, startDate: DateTimeValue.utc(2026, 10, 1, 5), endDate: null })],
    });
    const text = JSON.stringify(calendar.toJson());
    expect(text).toContain('"PriorityStatus":"ES"');
    expect(text).toContain('"startDate":"2026-10-01T05:00:00.000Z"');
    const readCalendar = calendarDtoFromJson(text);
    expect(readCalendar.equals(calendar)).toBe(true);
    expect(readCalendar.hashCode()).toBe(calendar.hashCode());
  });

  it('reads a date alone as local midnight and a Z date as UTC, and writes both back', () => {
    // A plain JavaScript `Date` would take `2024-03-01` as UTC midnight, which can fall on the
    // previous day in local time. This reader keeps it local: the hour is 0 in whatever zone the
    // test runs, and the written text has no Z.
    const local = Body.fromJson({ startDate: '2024-03-01' });
    expect(local.startDate?.isUtc).toBe(false);
    expect(local.startDate?.toDate().getHours()).toBe(0);
    expect(local.toJson().startDate).toBe('2024-03-01T00:00:00.000');
    expect(Body.fromJson({ startDate: '2024-03-01T05:00:00Z' }).toJson().startDate).toBe(
      '2024-03-01T05:00:00.000Z',
    );
    expect(Body.fromJson({ startDate: '2024-03-01', endDate: null }).endDate).toBeNull();
  });

  it('truncates event ids and names the code field, not its key, in the text form', () => {
    // The fraction is cut off, not rounded, so 7.9 becomes 7. The input uses the key
    // `PriorityStatus`, while the text form prints the field name `priorityStatus`.
    const event = Body.fromJson({ id: 7.9, PriorityStatus: 'FE' });
    expect(event.id).toBe(7);
    expect(event.toString()).toBe(
      'Body(activity: null, endDate: null, id: 7, modality: null, priorityStatus: FE, startDate: null)',
    );
  });

  it('keeps a missing body or class list as none', () => {
    expect(calendarDtoFromJson('{"status":200}').body).toBeNull();
    expect(CalendarDto.fromJson({ body: null }).body).toBeNull();
    expect(ScheduleDto.fromJson({ dayName: 'lunes' }).toString()).toBe(
      'ScheduleDto(dayName: lunes, timeArray: null)',
    );
    expect(aTimeArray({ professorArray: null }).professorArray).toBeNull();
    // An empty professor list survives as empty even two levels down, in contrast to the null kept
    // just above.
    expect(
      scheduleDtoFromJson('[{"timeArray":[{"professorArray":[]}]}]')[0]?.timeArray?.[0]?.professorArray,
    ).toEqual([]);
  });

  // Both days hold the same two classes, so only their order can make them unequal.
  it('compares weekdays by their classes in order', () => {
    const early = aTimeArray();
    const late = aTimeArray({ timeStart: '10:00', timeEnd: '11:30' });
    expect(
      aScheduleDto({ timeArray: [early, late] }).equals(aScheduleDto({ timeArray: [late, early] })),
    ).toBe(false);
  });

  // The expected error depends on what is wrong. `01/03/2024` is text, as a date should be, but
  // cannot be parsed, so it is a format error; 1709251200 is not text at all, so it is a type
  // error. The id "7" is refused although 7 before it is accepted.
  it.each<[string, () => unknown, typeof JsonTypeError | typeof JsonFormatError]>([
    ['an event id sent as text', () => calendarDtoFromJson('{"body":[{"id":7},{"id":"7"}]}'), JsonTypeError],
    ['a flag that is not a truth value', () => calendarDtoFromJson('{"flag":"true"}'), JsonTypeError],
    [
      'a start date that is not ISO-8601',
      () => calendarDtoFromJson('{"body":[{"startDate":"01/03/2024"}]}'),
      JsonFormatError,
    ],
    [
      'an end date that is a number',
      () => calendarDtoFromJson('{"body":[{"endDate":1709251200}]}'),
      JsonTypeError,
    ],
    ['a calendar reply that is an array', () => calendarDtoFromJson('[]'), JsonTypeError],
    ['a timetable reply that is an object', () => scheduleDtoFromJson('{}'), JsonTypeError],
    [
      'a class room sent as a number',
      () => scheduleDtoFromJson('[{"timeArray":[{"classRoom":302}]}]'),
      JsonTypeError,
    ],
  ])('fails on %s', (_label, read, error) => {
    expect(read).toThrow(error);
  });
});
