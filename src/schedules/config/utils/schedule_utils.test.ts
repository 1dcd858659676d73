/*
 * Pins the texts, range decisions and grid positions of ScheduleUtils with tables of inputs and
 * exact results. Titles depend on the locale loaded into the shared S catalogue, so those cases
 * load one first. Cases that depend on the current moment pass a fixed one instead of the real
 * clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { ScheduleUtils } from './schedule_utils';

/**
 * The 30 seconds matter: class times are rebuilt with zero seconds, so at(10, 0) already lies
 * after a 10:00 AM end.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 5, hour, minute, 30);

describe('ScheduleUtils titles and date texts', () => {
  // S is shared state; without this reset the English catalogue loaded below would carry over into
  // later cases.
  afterEach(() => {
    S.loadNow({ languageCode: 'es' });
  });

  it.each([
    [DateTimeValue.local(2025, 3, 5), '5 mar.. Miércoles'],
    [DateTimeValue.local(2026, 1, 1), '1 ene.. Jueves'],
    [DateTimeValue.local(2026, 9, 14), '14 sep.. Lunes'],
    [DateTimeValue.local(2024, 12, 31, 23, 59), '31 dic.. Martes'],
    // A UTC value is titled by its own calendar day, whatever the device's zone.
    [DateTimeValue.utc(2026, 8, 30), '30 ago.. Domingo'],
  ])('titles %s as %s', (value, title) => {
    S.loadNow({ languageCode: 'es' });
    // Two dots are expected: the day-and-month part ends in one and toParsedDate adds another
    // before the weekday. Days are found by title, so even this punctuation counts.
    expect(ScheduleUtils.toParsedDate(value)).toBe(title);
  });

  it('writes the month in the catalogue locale but the weekday always in Spanish', () => {
    S.loadNow({ languageCode: 'en' });
    expect(ScheduleUtils.toParsedDate(DateTimeValue.local(2025, 3, 5))).toBe('5 Mar.. Miércoles');
    expect(ScheduleUtils.eeee('2025-03-08 00:00:00.000')).toBe('sábado');
  });

  it('reads texts of dates and gives nothing for unreadable ones', () => {
    S.loadNow({ languageCode: 'es' });
    expect(ScheduleUtils.ddMMM('2026-05-01')).toBe('1 may.');
    expect(ScheduleUtils.eeee('2026-05-01T10:00:00')).toBe('viernes');
    expect(ScheduleUtils.eeee('01/05/2026')).toBe('');
    expect(ScheduleUtils.ddMMM('')).toBe('');
  });
});

describe('ScheduleUtils range rules', () => {
  it.each([
    ['inside', '2026-03-10', '2026-03-01', '2026-03-31', true],
    ['on the start', '2026-03-01', '2026-03-01', '2026-03-31', true],
    ['on the end', '2026-03-31', '2026-03-01', '2026-03-31', true],
    ['before the start', '2026-02-28', '2026-03-01', '2026-03-31', false],
    ['after the end', '2026-04-01', '2026-03-01', '2026-03-31', false],
    ['no start', '2026-03-10', null, '2026-03-31', false],
    ['no end, on the start', '2026-03-01', '2026-03-01', null, true],
    ['no end, another day', '2026-03-02', '2026-03-01', null, false],
    ['start equal to end', '2026-03-01', '2026-03-01', '2026-03-01', true],
    ['unreadable start', '2026-03-01', '01/03/2026', '2026-03-31', false],
    // Same instant but one is UTC: not equal, and not strictly inside either.
    ['a UTC start at local midnight', '2026-03-01', '2026-03-01T00:00:00Z', null, false],
  ])('isBetween %s', (_case, day, start, end, expected) => {
    // Bounds match by instant and kind, not by calendar day; with a null end the answer rests on
    // that equality alone.
    expect(ScheduleUtils.isBetween(day, start, end)).toBe(expected);
  });

  const local = (month: number, day: number, hour = 0) => DateTimeValue.local(2026, month, day, hour);

  it.each([
    ['on the end day, later than its time', local(11, 5, 18), local(1, 10), local(11, 5, 9), true],
    ['strictly inside', local(6, 1), local(1, 10), local(11, 5), true],
    ['before a later start, end in November', local(1, 15), local(2, 1), local(11, 5), false],
    ['on the start day', local(2, 1, 20), local(2, 1, 8), local(11, 5), true],
    ['no start', local(2, 1), null, local(11, 5), false],
    ['no end, same day at another time', local(3, 23, 16), local(3, 23), null, true],
    ['no end, next day', local(3, 24), local(3, 23), null, false],
  ])('between %s', (_case, day, start, end, expected) => {
    // Unlike isBetween, a bound matches its whole calendar day: 5 November at 18:00 is past an end
    // at 09:00 that day, yet still counts.
    expect(ScheduleUtils.between(day, start, end)).toBe(expected);
  });
});

describe('ScheduleUtils class times and day grid', () => {
  it.each([
    ['08:00 AM', { hour: 8, minute: 0 }],
    ['04:00 PM', { hour: 16, minute: 0 }],
    ['01:12 PM', { hour: 13, minute: 12 }],
    ['12:12 PM', { hour: 12, minute: 12 }],
    ['11:00 AM', { hour: 11, minute: 0 }],
    // Just after midnight, not noon.
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['', null],
    ['8 PM', null],
  ])('reads %j', (text, expected) => {
    // "01:12 PM" gains 12 hours and becomes 13, while 12 PM stays 12 and 12 AM becomes 0. "8 PM"
    // has no colon and minutes, so it gives null.
    expect(ScheduleUtils.readTime(text)).toEqual(expected);
  });

  it('takes an absent time as the current one', () => {
    expect(ScheduleUtils.readTime(null, at(9, 41))).toEqual({ hour: 9, minute: 41 });
  });

  it.each([
    ['07:00 AM', 56],
    ['08:30 AM', 129],
    ['01:30 PM', 379],
  ])('places a card starting at %s at %d', (start, top) => {
    // 08:30 AM is one row down: 50 * 1 + 56 + 46 * 30 / 60 = 129. Minutes scale by 46, not by the
    // row height of 50.
    expect(ScheduleUtils.coursePos(start)).toBe(top);
  });

  it('cannot place a card whose start cannot be read', () => {
    expect(ScheduleUtils.coursePos('8 PM')).toBeNull();
  });

  it.each([
    ['10:00 AM', '10:30 AM', 60],
    ['08:00 AM', '09:00 AM', 60],
    ['08:00 AM', '10:00 AM', 107],
    ['08:00 AM', '11:00 AM', 160.5],
    ['11:00 AM', '10:00 AM', 60],
    ['11:00 AM', 'later', 60],
  ])('sizes a card from %s to %s as %d', (start, end, height) => {
    // Three hours give 3 * 53.5 = 160.5, but one hour gives only 53.5 and is raised to the minimum
    // of 60, as is the negative span.
    expect(ScheduleUtils.courseCardHeight(start, end)).toBe(height);
  });

  it.each([
    [at(6, 59), false, 50 * -1 + 60 + (46 * 59) / 60],
    [at(7, 0), true, 60],
    [at(13, 30), true, 383],
  ])('at %s the marker shows: %s, at %d', (now, shown, top) => {
    expect(ScheduleUtils.showMarker(now)).toBe(shown);
    // 13:30 gives 50 * 6 + 60 + 23 = 383. Before seven the hour term is negative, and a position
    // is still computed although the marker is hidden.
    expect(ScheduleUtils.hourMarkerPos(now)).toBeCloseTo(top, 9);
  });

  it.each([
    ['08:00 AM', '10:00 AM', at(9, 0), true, false],
    // Half a minute past the end: over, no longer attended.
    ['08:00 AM', '10:00 AM', at(10, 0), false, true],
    ['08:00 AM', '10:00 AM', at(7, 59), false, false],
    ['x', 'y', at(9, 0), false, false],
  ])('from %s to %s: attending and finished', (start, end, now, attending, finished) => {
    expect(ScheduleUtils.attending(start, end, now)).toBe(attending);
    // Unreadable times make both answers false, so a class that is not being attended is not
    // necessarily finished.
    expect(ScheduleUtils.isFinished(end, now)).toBe(finished);
  });
});
