/*
 * Checks the accessible names of day cells in three calendars: the timetable strip, the month
 * picker and the academic calendar. The three share the pattern of shown text, full date, then
 * marks in words, but differ in which marks they report. A name must mention only what its own
 * cell draws, so the same academic event is announced by the strip and left out by the picker.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../domain/entities/calendar';
import type { ScheduleDay } from '../domain/entities/schedule';
import type { CalendarType, ScheduleType } from '../domain/entities/schedule_type';
import { gridDayName } from './academic_calendar/calendar_month_day_view';
import { pickerDayName } from './month_picker/calendar_month_day_view';
import { stripDayName } from './timetable/calendar_week';

/**
 * 21 December 2026 is a Monday, which the expected 'Lun' and 'lunes' rely on.
 */
const MONDAY = DateTimeValue.local(2026, 12, 21);

/**
 * Builds a timetable day with one entry for each type given; no arguments means a loaded day with
 * an empty schedule. Only the type affects the marks, so the other fields are filler.
 */
const aDay = (...types: ScheduleType[]): ScheduleDay => ({
  date: '21 dic.. Lunes',
  schedules: types.map((type) => ({
    type,
    name: type,
    startHour: null,
    endHour: null,
    teachers: [],
    section: null,
    classroom: null,
    campus: null,
    remote: false,
    classRoomDescription: null,
    date: null,
    courseId: null,
  })),
});

/**
 * The event runs from 20 to 22 December, so the tested Monday falls strictly inside it and the
 * result does not hinge on how the range treats its ends.
 */
const anEvent = (calendarType: CalendarType): Calendar => ({
  id: 1,
  modality: 'PRESENCIAL',
  description: calendarType,
  calendarType,
  startDate: DateTimeValue.local(2026, 12, 20),
  endDate: DateTimeValue.local(2026, 12, 22),
});

// Null stands for a day with no data and must read the same as a loaded but empty one. Marks are
// spoken in a fixed order: holiday, events, classes.
describe('the timetable strip names a day by what it shows, then its marks', () => {
  it.each([
    ['nothing loaded', null, 'Lun 21, lunes 21 de diciembre de 2026'],
    ['an empty day', aDay(), 'Lun 21, lunes 21 de diciembre de 2026'],
    ['a class', aDay('courses'), 'Lun 21, lunes 21 de diciembre de 2026, con clases'],
    ['an academic event', aDay('academic'), 'Lun 21, lunes 21 de diciembre de 2026, con eventos'],
    ['a holiday', aDay('holiday'), 'Lun 21, lunes 21 de diciembre de 2026, feriado'],
    // The strip draws no mark for a ceremony.
    ['a ceremony', aDay('ceremony'), 'Lun 21, lunes 21 de diciembre de 2026'],
    [
      'everything at once',
      aDay('holiday', 'academic', 'courses'),
      'Lun 21, lunes 21 de diciembre de 2026, feriado, con eventos, con clases',
    ],
  ])('%s', (_kind, day, name) => {
    expect(stripDayName(MONDAY, day)).toBe(name);
  });

  it('writes the weekday as the strip shows it', () => {
    // A Wednesday shows that the accent survives in both the short and the long weekday.
    expect(stripDayName(DateTimeValue.local(2026, 12, 23), null)).toBe(
      'Mié 23, miércoles 23 de diciembre de 2026',
    );
  });
});

// The shown text is the bare number here, without the strip's weekday, so the name starts with
// '21' and not 'Lun 21'.
describe('the month picker names a day by its number, then the marks it draws', () => {
  it.each([
    ['an empty day', aDay(), '21, lunes 21 de diciembre de 2026'],
    ['a class', aDay('courses'), '21, lunes 21 de diciembre de 2026, con clases'],
    [
      'a holiday with a class',
      aDay('holiday', 'courses'),
      '21, lunes 21 de diciembre de 2026, feriado, con clases',
    ],
    // The picker has no dot for other calendar entries.
    ['an academic event', aDay('academic'), '21, lunes 21 de diciembre de 2026'],
  ])('%s', (_kind, day, name) => {
    expect(pickerDayName(MONDAY, day)).toBe(name);
  });
});

// The third column is the outside flag. The last row has a holiday and a standard event on the
// day, yet with the flag set the name ends after the date.
describe('the academic calendar names a day by its number, then the marks it draws', () => {
  it.each([
    ['no event', [], false, '21, lunes 21 de diciembre de 2026'],
    ['a holiday', [anEvent('holiday')], false, '21, lunes 21 de diciembre de 2026, feriado'],
    ['a standard event', [anEvent('standard')], false, '21, lunes 21 de diciembre de 2026, con eventos'],
    ['a priority event', [anEvent('priority')], false, '21, lunes 21 de diciembre de 2026, con eventos'],
    // Ceremonies get no dot, and the days of another month show no marks at all.
    ['a ceremony', [anEvent('ceremony')], false, '21, lunes 21 de diciembre de 2026'],
    [
      'a day of another month',
      [anEvent('holiday'), anEvent('standard')],
      true,
      '21, lunes 21 de diciembre de 2026',
    ],
  ])('%s', (_kind, events, outside, name) => {
    // Standard and priority events give the same words, so the name does not tell the two apart.
    expect(gridDayName(MONDAY, outside, events)).toBe(name);
  });
});
