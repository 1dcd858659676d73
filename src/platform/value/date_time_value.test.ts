import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';

describe('the calendar-day helpers', () => {
  it.each([
    ['to the next month', DateTimeValue.local(2026, 1, 31, 9, 15), 1, DateTimeValue.local(2026, 2, 1, 9, 15)],
    ['over the year', DateTimeValue.local(2026, 12, 31, 23, 59), 1, DateTimeValue.local(2027, 1, 1, 23, 59)],
    ['back over a leap day', DateTimeValue.local(2024, 3, 1), -1, DateTimeValue.local(2024, 2, 29)],
    ['by weeks', DateTimeValue.local(2026, 3, 25, 7), 14, DateTimeValue.local(2026, 4, 8, 7)],
    ['as UTC', DateTimeValue.utc(2026, 3, 28, 23, 30), 2, DateTimeValue.utc(2026, 3, 30, 23, 30)],
    [
      'keeping microseconds',
      DateTimeValue.local(2026, 3, 1, 1, 2, 3, 4, 5),
      3,
      DateTimeValue.local(2026, 3, 4, 1, 2, 3, 4, 5),
    ],
  ])('adds days %s, keeping the wall-clock time', (_case, value, days, expected) => {
    expect(value.addDays(days).equals(expected)).toBe(true);
  });

  it('keeps a local wall-clock time across a clock change', () => {
    // 29 March 2026 is a 23-hour day in much of Europe: adding 24 hours would land on 10:00.
    const added = DateTimeValue.local(2026, 3, 28, 9).addDays(1);
    expect([added.day, added.hour, added.isUtc]).toEqual([29, 9, false]);
  });

  it.each([
    ['a Wednesday', DateTimeValue.local(2026, 3, 25, 18, 40), DateTimeValue.local(2026, 3, 23)],
    ['a Monday', DateTimeValue.local(2026, 3, 23, 0, 1), DateTimeValue.local(2026, 3, 23)],
    [
      'a Sunday, into the month before',
      DateTimeValue.local(2026, 3, 1, 12),
      DateTimeValue.local(2026, 2, 23),
    ],
    ['a UTC Sunday', DateTimeValue.utc(2026, 3, 29, 22), DateTimeValue.utc(2026, 3, 23)],
  ])('starts the week of %s on its Monday at midnight', (_case, value, monday) => {
    expect(value.startOfWeek().equals(monday)).toBe(true);
  });

  it('starts the day at midnight of the same calendar date, local or UTC as it was', () => {
    expect(
      DateTimeValue.local(2026, 3, 25, 18, 40, 1, 2, 3)
        .startOfDay()
        .equals(DateTimeValue.local(2026, 3, 25)),
    ).toBe(true);
    expect(
      DateTimeValue.utc(2026, 3, 25, 23)
        .startOfDay()
        .equals(DateTimeValue.utc(2026, 3, 25)),
    ).toBe(true);
  });

  it.each([
    [
      'at another time of the day',
      DateTimeValue.local(2026, 3, 25, 23, 59),
      DateTimeValue.local(2026, 3, 25),
      true,
    ],
    ['the next day', DateTimeValue.local(2026, 3, 26), DateTimeValue.local(2026, 3, 25, 23, 59), false],
    [
      'the same date of another year',
      DateTimeValue.local(2027, 3, 25),
      DateTimeValue.local(2026, 3, 25),
      false,
    ],
    [
      'the same date of another month',
      DateTimeValue.local(2026, 4, 25),
      DateTimeValue.local(2026, 3, 25),
      false,
    ],
    [
      'a UTC value with the same fields',
      DateTimeValue.utc(2026, 3, 25, 1),
      DateTimeValue.local(2026, 3, 25),
      true,
    ],
  ])('tells the same calendar day: %s', (_case, a, b, same) => {
    expect(a.isSameDay(b)).toBe(same);
    expect(b.isSameDay(a)).toBe(same);
  });
});
