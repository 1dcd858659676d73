/*
 * Runs the use case over the real repository with a faked rating answer, a fixed clock and seeded
 * preferences. `answer` sets what the server says; `run` then executes the use case and returns
 * its result beside the period and counter left in storage. `answer` must come before `run`, since
 * the use case asks the server at once.
 */
import { left, right } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installMswServer, server } from '@/testing/msw_server';
import { fixedClock, initWorldHarness, TEST_CSAT_URL } from '../../testing/init_world_harness';
import { GetCsatFindLastUseCase } from './get_csat_find_last_use_case';

installMswServer();

/**
 * Months count from 0, so this is 15 May 2026, 12:00 UTC, inside OPEN.
 */
const NOW = new Date(Date.UTC(2026, 4, 15, 12, 0));
const OPEN = { dateStart: '2026-03-01T05:00:00.000Z', dateFinish: '2026-07-31T04:59:59.000Z' };
/**
 * OPEN as the use case writes it: end before start, with a space in place of the "T". Seeding this
 * exact text makes the period count as already seen.
 */
const OPEN_KEY = '2026-07-31 04:59:59.000Z/2026-03-01 05:00:00.000Z';

function answer(result: unknown) {
  server.use(http.post(TEST_CSAT_URL, () => HttpResponse.json({ statusCode: 200, result })));
}

async function run(stored: Record<string, string | number>) {
  const harness = initWorldHarness({ userCode: 'U20261234', ...stored });
  const result = await new GetCsatFindLastUseCase(harness.repository, fixedClock(NOW)).execute();
  return {
    result,
    period: await harness.prefs.getString('csat_period'),
    counter: await harness.prefs.getInt('csat'),
  };
}

describe('GetCsatFindLastUseCase', () => {
  // The stored period matches in each row, so the counter is not reset. With 2 closings 2 < 3
  // still shows the form, with 3 it does not; only an explicit false means answered, so an absent
  // flag passes.
  it.each([
    ['counter 2 in the stored open period', { enabledToRate: true, ratePeriod: OPEN }, 2, 'canShow'],
    ['counter 3', { enabledToRate: true, ratePeriod: OPEN }, 3, 'clickMoreThanThreeTimes'],
    [
      'enabledToRate false, counter below 3',
      { enabledToRate: false, ratePeriod: OPEN },
      0,
      'alreadyAnswered',
    ],
    ['enabledToRate absent', { ratePeriod: OPEN }, 1, 'canShow'],
  ])('%s gives %s', async (_, result, counter, expected) => {
    answer(result);
    const outcome = await run({ csat_period: OPEN_KEY, csat: counter });
    expect(outcome.result).toEqual(right(expected));
    expect(outcome.counter).toBe(counter);
  });

  it('a period seen for the first time is stored (end first) and restarts the counter', async () => {
    answer({ enabledToRate: true, ratePeriod: OPEN });
    // Without the restart, 7 closings would give `clickMoreThanThreeTimes`.
    const outcome = await run({ csat_period: 'old/period', csat: 7 });
    expect(outcome).toEqual({ result: right('canShow'), period: OPEN_KEY, counter: 0 });
  });

  // Both bounds are exclusive: a start or an end equal to NOW already counts as closed, and so
  // does a missing end.
  it.each([
    ['starts now', { dateStart: '2026-05-15T12:00:00.000Z', dateFinish: OPEN.dateFinish }],
    ['starts later', { dateStart: '2026-06-01T00:00:00.000Z', dateFinish: OPEN.dateFinish }],
    ['ended now', { dateStart: OPEN.dateStart, dateFinish: '2026-05-15T12:00:00.000Z' }],
    ['has no end', { dateStart: OPEN.dateStart }],
  ])('a period that %s gives outOfPeriod', async (_, ratePeriod) => {
    answer({ enabledToRate: true, ratePeriod });
    expect((await run({})).result).toEqual(right('outOfPeriod'));
  });

  it('a result without period stores null/null once and gives outOfPeriod', async () => {
    answer({ enabledToRate: true });
    // Nothing is stored as period, which reads as "" and differs from "null/null", so the counter
    // falls from 2 to 0.
    const outcome = await run({ csat: 2 });
    expect(outcome).toEqual({ result: right('outOfPeriod'), period: 'null/null', counter: 0 });
  });

  it('keeps microseconds and a local date in the stored period text', async () => {
    answer({
      enabledToRate: true,
      ratePeriod: { dateStart: '2026-03-01T05:00:00.000250Z', dateFinish: '2026-07-31T10:00:00' },
    });
    // The end has no zone and so gets no "Z"; the start keeps its 250 microseconds.
    expect((await run({})).period).toBe('2026-07-31 10:00:00.000/2026-03-01 05:00:00.000250Z');
  });

  it('a failed call is the result and writes nothing', async () => {
    server.use(http.post(TEST_CSAT_URL, () => HttpResponse.text('caído', { status: 503 })));
    const outcome = await run({ csat_period: 'old/period', csat: 2 });
    expect(outcome.result).toEqual(left(expect.objectContaining({ kind: 'server' })));
    // The failure returns before the periods are compared, so neither the old text nor the counter
    // changes.
    expect([outcome.period, outcome.counter]).toEqual(['old/period', 2]);
  });
});
