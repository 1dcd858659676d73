/*
 * Drives a CalendarBloc taken from the registry against HTTP replies served by MSW and checks the
 * states it emits. Events are added without waiting, then stateWhere waits for a state that meets
 * a condition. The registry is set up again before each test, and the preferences store it returns
 * shows what the bloc saved.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { stateWhere } from '@/testing/bloc_states';
import { aBody } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import {
  CALENDAR_URL,
  demoStudent,
  serveSchedules,
  setUpSchedulesRegistry,
} from '../../testing/schedules_harness';
import type { CalendarBloc } from './calendar_bloc';
import { type CalendarState, initialCalendarState, switchMonth } from './calendar_state';

installMswServer();

let bloc: CalendarBloc;
let store: PreferencesStore;
const year = new Date().getFullYear();
const today = DateTimeValue.fromDate(new Date());
const on = (day: number) => DateTimeValue.local(year, 12, day);
/**
 * The three entries share their dates, so dates cannot decide the order and the tests see the
 * reply order or its reverse.
 */
const abc = ['A', 'B', 'C'].map((activity, index) =>
  aBody({ id: index + 1, activity, startDate: on(30), endDate: on(31) }),
);

/**
 * "initial" is excluded too, because the month is already loading while the year is still initial.
 * An error counts as ended, so failing loads can be awaited as well.
 */
const loadsEnded = (state: CalendarState) =>
  state.calendar.type !== 'loading' &&
  state.calendar.type !== 'initial' &&
  state.allCalendar.type !== 'loading' &&
  state.allCalendar.type !== 'initial';

/**
 * Both start-up events carry the same data object, so the second can share the context store begun
 * by the first.
 */
function start(modality = 'WA'): Promise<CalendarState> {
  const data = demoStudent({ modality });
  bloc.add({ type: 'getCalendar', selectedDay: today, data });
  bloc.add({ type: 'getAllCalendar', year, data });
  return stateWhere(bloc, loadsEnded);
}

beforeEach(async () => {
  store = await setUpSchedulesRegistry();
  bloc = registry.get(SchedulesTokens.calendarBloc);
});

afterEach(async () => {
  await bloc.close();
});

describe('CalendarBloc', () => {
  it('starts with nothing loaded, the month format and the loading flag', () => {
    expect(bloc.state).toEqual(initialCalendarState);
  });

  it('loads month and year side by side: the month last-first, the year in reply order', async () => {
    serveSchedules([], abc);
    const state = await start();
    expect(state.calendar.type === 'success' && state.calendar.calendar.map((e) => e.description)).toEqual([
      'C',
      'B',
      'A',
    ]);
    expect(state.allYearCalendar.map((event) => event.description)).toEqual(['A', 'B', 'C']);
    expect(state).toMatchObject({
      firstLoad: false,
      modality: 'WA',
      selectedDay: today,
      allCalendar: { type: 'success' },
    });
    expect(await store.getString('cycle')).toBe('WA');
  });

  it('keeps the modality and stores nothing on a day selection', async () => {
    serveSchedules([], abc);
    await start('ZARO');
    // A marker under the same key: if a selection without data stored the context again, this
    // value would be replaced.
    await store.setString('cycle', 'otro');
    bloc.add({ type: 'getCalendar', selectedDay: on(30), data: null });
    const state = await stateWhere(bloc, (candidate) => candidate.selectedDay?.equals(on(30)) === true);
    expect(state.modality).toBe('ZARO');
    expect(await store.getString('cycle')).toBe('otro');
  });

  it('keeps the loading flag after a failed first month, and the year list after a failed year', async () => {
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({}, { status: 500 })));
    const state = await start();
    // Only a successful month clears firstLoad, so after this failure loadStateOf gives the error
    // card, not the screen.
    expect(state).toMatchObject({ firstLoad: true, selectedDay: null, modality: null, allYearCalendar: [] });
    expect(state.calendar.type).toBe('error');
    expect(state.allCalendar.type).toBe('error');
  });

  it('drops the reply of a day selection overtaken by a newer one', async () => {
    serveSchedules([], abc);
    await start();
    let release: () => void = () => undefined;
    server.use(
      http.get(CALENDAR_URL, async ({ request }) => {
        const from = new URL(request.url).searchParams.get('startDate');
        // Holds back just the November reply, whose range starts on the first of the month; its
        // resolver is kept so the test decides when it arrives.
        if (from === `${year}-11-1`)
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        return HttpResponse.json({ status: 200, body: abc.map((entry) => entry.toJson()) });
      }),
    );
    bloc.add({ type: 'getCalendar', selectedDay: DateTimeValue.local(year, 11, 3), data: null });
    bloc.add({ type: 'getCalendar', selectedDay: on(30), data: null });
    await stateWhere(
      bloc,
      (state) => state.calendar.type === 'success' && state.selectedDay?.equals(on(30)) === true,
    );
    // The later selection has raised the request number, so the released November reply no longer
    // matches and must not emit.
    release();
    // Nothing signals a dropped reply, so a short pause gives it time to arrive before the state
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(bloc.state.selectedDay).toEqual(on(30));
  });

  it('toggles month and week and nothing else', async () => {
    const before = bloc.state;
    bloc.add(switchMonth);
    // The state is read with no wait, so the handler has to emit while add runs.
    expect(bloc.state).toEqual({ ...before, month: false });
    bloc.add(switchMonth);
    expect(bloc.state).toEqual(before);
  });
});
