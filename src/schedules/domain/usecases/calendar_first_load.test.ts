/*
 * Checks how calendar requests started ahead of the page by startCalendarFirstLoad are handed to
 * the CalendarBloc that later asks for the same data. Each test compares the bloc's final states
 * with the log of requests the mocked server received: a load taken over adds no request, while
 * one the bloc makes itself adds two, for the month and the year.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { stateWhere } from '@/testing/bloc_states';
import { aBody } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { startCalendarFirstLoad } from '../../config/di/configure_schedules';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import {
  CALENDAR_URL,
  type CalendarQuery,
  demoStudent,
  serveSchedules,
  setUpSchedulesRegistry,
} from '../../testing/schedules_harness';
import type { CalendarBloc } from '../bloc/calendar_bloc';
import type { CalendarState } from '../bloc/calendar_state';

installMswServer();

/**
 * Read from the real clock, because startCalendarFirstLoad is given only the student; mount must
 * ask for the same day for its load to be taken over.
 */
const today = DateTimeValue.fromDate(new Date());
const year = today.year;
const events = [aBody({ id: 1, activity: 'Cierre de notas', startDate: DateTimeValue.local(year, 12, 30) })];

let bloc: CalendarBloc;
let queries: CalendarQuery[];

/**
 * Month and year load independently, so both must have left 'loading'; an error counts as ended
 * too.
 */
const ended = (state: CalendarState) =>
  !['initial', 'loading'].includes(state.calendar.type) &&
  !['initial', 'loading'].includes(state.allCalendar.type);

/**
 * Polls the request log, which grows as requests arrive. It has no limit of its own: if too few
 * come, the test runs into its timeout.
 */
async function requestsSent(count: number): Promise<void> {
  while (queries.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The page's start-up events, as its provider sends them. */
function mount(data = demoStudent(), day = today): Promise<CalendarState> {
  bloc.add({ type: 'getCalendar', selectedDay: day, data });
  bloc.add({ type: 'getAllCalendar', year: day.year, data });
  return stateWhere(bloc, ended);
}

beforeEach(async () => {
  await setUpSchedulesRegistry();
  queries = serveSchedules([], events);
  bloc = registry.get(SchedulesTokens.calendarBloc);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await bloc.close();
});

describe('calendar first load', () => {
  it('is taken over by the bloc with the same states as a load of its own, and not asked again', async () => {
    const alone = await mount();
    // Copied because `queries` is about to point to a new log.
    const asked = [...queries];
    await bloc.close();

    await setUpSchedulesRegistry();
    queries = serveSchedules([], events);
    startCalendarFirstLoad(demoStudent());
    // Both requests leave before the page exists.
    await requestsSent(2);
    bloc = registry.get(SchedulesTokens.calendarBloc);
    const taken = await mount();

    expect(queries).toEqual(asked);
    expect({ ...taken, selectedDay: null }).toEqual({ ...alone, selectedDay: null });
    // Identity shows that the selected day comes from the page's event, not from the load started
    // earlier.
    expect(taken.selectedDay).toBe(today);
  });

  it('hands each load over once: a retry asks afresh', async () => {
    startCalendarFirstLoad(demoStudent());
    await mount();
    // The bloc used both early loads and sent nothing; the second mount finds none left and adds
    // two, giving four.
    expect(queries).toHaveLength(2);
    await mount();
    expect(queries).toHaveLength(4);
  });

  it.each([
    ['another student', demoStudent({ userCode: 'other' }), today],
    ['another day', demoStudent(), DateTimeValue.local(year - 1, 6, 1)],
  ])('is not taken over for %s: the bloc asks itself', async (_case, data, day) => {
    startCalendarFirstLoad(demoStudent());
    await requestsSent(2);
    const state = await mount(data, day);
    // Two early requests go unused and the bloc sends two of its own.
    expect(queries).toHaveLength(4);
    expect(state.calendar.type).toBe('success');
  });

  it('hands a failed first load over as the error, and the retry then succeeds', async () => {
    // With `once`, a single request fails and later ones fall through to the normal replies. Which
    // of the two meets it is not fixed, so either may end in error.
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    startCalendarFirstLoad(demoStudent());
    const failed = await mount();
    const month = failed.calendar.type === 'error';
    // Inside this test `year` is a flag that hides the module's calendar year.
    const year = failed.allCalendar.type === 'error';
    // One of the two requests met the failing reply.
    expect(month || year).toBe(true);
    const retried = await mount();
    expect(retried.calendar.type).toBe('success');
    expect(retried.allCalendar.type).toBe('success');
  });

  it.each([
    ['taken over from the first load', true],
    ['loaded by the bloc itself', false],
  ])('shows the calendar of the student when the device refuses the context, %s', async (_name, ahead) => {
    const store = await setUpSchedulesRegistry();
    queries = serveSchedules([], events);
    bloc = registry.get(SchedulesTokens.calendarBloc);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Storing the context now fails, so the modality in the requests has to come from the student
    // data passed in.
    vi.spyOn(store, 'setString').mockRejectedValue(new DOMException('Quota', 'QuotaExceededError'));
    const student = demoStudent({ modality: 'VIRTUAL' });
    if (ahead) startCalendarFirstLoad(student);
    const state = await mount(student);
    expect([state.calendar.type, state.allCalendar.type]).toEqual(['success', 'success']);
    expect(queries.map((query) => query.modality)).toEqual(['VIRTUAL', 'VIRTUAL']);
  });

  it('never throws when the call did not register the package', async () => {
    // An empty registry cannot resolve the calendar's dependencies; the call must still return
    // normally.
    await registry.reset();
    expect(() => startCalendarFirstLoad(demoStudent())).not.toThrow();
  });
});
