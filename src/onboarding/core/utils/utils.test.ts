/*
 * Pins the paragraph markup, which is built without escaping, and the day and month text, which is
 * read from the date's own fields. A fixed clock stands in for the current time, so no result
 * depends on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { Utils } from './utils';

describe('Utils.getHtml', () => {
  it.each([
    [['A', 'B'], '<p>A</p><p>B</p>'],
    [[], ''],
    [['<strong>x</strong>'], '<p><strong>x</strong></p>'],
  ])('%j gives %j', (texts, html) => {
    expect(Utils.getHtml(texts)).toBe(html);
  });
});

describe('Utils.ddMM', () => {
  // Only now matters to ddMM; the timers are there to complete the clock's shape.
  const fixedClock = (date: Date) => ({
    now: () => date,
    setTimeout: () => () => undefined,
    setInterval: () => () => undefined,
  });

  it('gives day and month as two digits each', () => {
    expect(Utils.ddMM(DateTimeValue.local(2026, 3, 5, 10))).toBe('05/03');
  });

  it('keeps a UTC date in its own zone (no shift to local time)', () => {
    // 23:30 UTC on the 31st of December is already January in zones east of UTC and stays December west.
    expect(Utils.ddMM(DateTimeValue.parse('2026-12-31T23:30:00Z'))).toBe('31/12');
    expect(Utils.ddMM(DateTimeValue.parse('2026-01-01T00:10:00Z'))).toBe('01/01');
  });

  it("gives today's local day and month without a date", () => {
    // Date counts months from 0, so 6 is July and gives 07, while DateTimeValue.local above counts
    // from 1.
    expect(Utils.ddMM(null, fixedClock(new Date(2026, 6, 9, 8, 0)))).toBe('09/07');
  });
});
