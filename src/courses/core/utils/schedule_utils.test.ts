/*
 * Pins the accepted date forms, and null for day-first text with dashes, a day the month lacks and
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleUtils } from './schedule_utils';

describe('ScheduleUtils.ddmmEEE', () => {
  it.each([
    ['05/03/2024', 'mar 05/03'],
    ['31/12/2023', 'dom 31/12'],
    ['2024-03-05', 'mar 05/03'],
    ['2024-03-05T00:00:00', 'mar 05/03'],
    ['05-03-2024', null],
    ['31/02/2024', null],
    ['', null],
  ])('%j shows %j', (text, shown) => {
    expect(ScheduleUtils.ddmmEEE(text)).toBe(shown);
  });
});
