/*
 * Runs the calendar's month, day and year loads end to end: the use cases come from the registry,
 * their requests are answered by msw, and the resulting events are mostly compared by description.
 * A test first sets the replies, usually with `serveSchedules`, whose returned list records the
 * queries sent, then runs a use case and reads its `Either`. The clock stands at 18 March 2026,
 * 09:00, which fixes what is over and what is still to come.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { aBody } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { CALENDAR_URL, serveSchedules, setUpSchedulesRegistry } from '../../testing/schedules_harness';
import type { Calendar } from '../entities/calendar';

installMswServer();

const NOW = new Date(2026, 2, 18, 9, 0);
const local = (month: number, day: number, hour = 0) => DateTimeValue.local(2026, month, day, hour);

beforeEach(async () => {
  // Only `Date` is faked; timers stay real, so awaited requests can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await setUpSchedulesRegistry({ cycle: 'WA', token: 't' });
});

afterEach(() => {
  vi.useRealTimers();
});

function descriptions(result: Awaited<ReturnType<typeof monthOf>>): string[] {
  // A failed load throws with its failure, so it can't pass for an empty list of events.
  if (!isRight(result)) throw new Error(String(result.left));
  return result.right.map((event: Calendar) => event.description);
}

/**
 * Looked up at each call because `beforeEach` sets the registry up anew; a lookup at module load
 * would come before that setup.
 */
const monthOf = (date: DateTimeValue) => registry.get(SchedulesTokens.getCalendarUseCase).execute(date);
const dayOf = (date: DateTimeValue) => registry.get(SchedulesTokens.getCalendarDayUseCase).execute(date);

/**
 * The 3 March event stands after later ones. The use cases only filter, so the expected lists
 * follow this order, not the dates.
 */
const events = [
  aBody({ activity: 'del 1 al 10', startDate: local(3, 1), endDate: local(3, 10) }),
  aBody({ activity: 'terminó el 4', startDate: local(3, 2), endDate: local(3, 4) }),
  aBody({ activity: 'hoy 15:00 sin fin', startDate: local(3, 18, 15), endDate: null }),
  aBody({ activity: 'del 20 al 25', startDate: local(3, 20), endDate: local(3, 25) }),
  aBody({ activity: 'el 3, sin fin', startDate: local(3, 3), endDate: null }),
];

describe('the calendar of a month', () => {
  it.each([
    [local(3, 5), '2026-3-1', '2026-3-31'],
    [local(2, 14), '2026-2-1', '2026-2-28'],
    [local(12, 31), '2026-12-1', '2026-12-31'],
    [DateTimeValue.local(2024, 2, 9), '2024-2-1', '2024-2-29'],
  ])('asks for the month of %s without leading zeros', async (date, start, end) => {
    // The range ends on day 0 of the next month: for December that is day 0 of month 13, still 31
    // December, and for February 2024 day 0 of March, the 29th.
    const queries = serveSchedules([], []);
    await monthOf(date);
    expect(queries).toEqual([{ modality: 'WA', startDate: start, endDate: end }]);
  });

  it('keeps for a day the events that fall on it; one without an end falls on its start only', async () => {
    serveSchedules([], events);
    expect(descriptions(await dayOf(local(3, 5)))).toEqual(['del 1 al 10']);
    // The event without an end is over at its start, which equals the date asked for, so `isAfter`
    // is false and only `between` can let it in.
    expect(descriptions(await dayOf(local(3, 3)))).toEqual(['del 1 al 10', 'terminó el 4', 'el 3, sin fin']);
    // Today: the one starting at 15:00 counts; the past one without an end does not come back.
    expect(descriptions(await dayOf(local(3, 18)))).toEqual(['hoy 15:00 sin fin']);
    // The end is the very midnight asked for, so the last day counts through `between`, not
    // `isAfter`.
    expect(descriptions(await dayOf(local(3, 25)))).toEqual(['del 20 al 25']);
    expect(descriptions(await dayOf(local(3, 26)))).toEqual([]);
  });

  it('keeps for the month list the events that cover the date or end after it, none that are over', async () => {
    serveSchedules([], events);
    expect(descriptions(await monthOf(local(3, 5)))).toEqual([
      'del 1 al 10',
      'hoy 15:00 sin fin',
      'del 20 al 25',
    ]);
    // Opened today: the past one-day event is not among the coming ones.
    expect(descriptions(await monthOf(DateTimeValue.fromDate(NOW)))).toEqual([
      'hoy 15:00 sin fin',
      'del 20 al 25',
    ]);
  });

  it('maps missing fields to defaults and kind codes exactly', async () => {
    serveSchedules(
      [],
      [
        aBody({ id: null, activity: null, modality: null, priorityStatus: 'PR', startDate: local(3, 18) }),
        aBody({ priorityStatus: 'pr', startDate: null, endDate: null }),
        aBody({ priorityStatus: 'CE', startDate: local(3, 18) }),
      ],
    );
    const result = await registry.get(SchedulesTokens.getAllCalendarUseCase).execute(2026);
    if (!isRight(result)) throw new Error('failed');
    expect(result.right.map((event) => event.calendarType)).toEqual(['priority', 'standard', 'ceremony']);
    expect(result.right[0]).toMatchObject({ id: 0, description: '', modality: '' });
    // The faked clock doesn't advance, so the default start equals `NOW` exactly.
    expect(result.right[1]?.startDate).toEqual(DateTimeValue.fromDate(NOW));
  });

  it('gives the year unfiltered and passes failures on', async () => {
    const queries = serveSchedules([], events);
    const year = await registry.get(SchedulesTokens.getAllCalendarUseCase).execute(2026);
    expect(isRight(year) && year.right).toHaveLength(5);
    expect(queries[0]).toMatchObject({ startDate: '2026-01-01', endDate: '2026-12-31' });
    // Takes precedence over the handlers registered before it, so the next load gets the 502.
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({}, { status: 502 })));
    const failed = await dayOf(local(3, 5));
    expect(isLeft(failed) && String(failed.left)).toContain('StatusCode: 502');
  });

  it('gives no events for a reply without a body', async () => {
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({ status: 200 })));
    expect(descriptions(await monthOf(local(3, 5)))).toEqual([]);
  });
});
