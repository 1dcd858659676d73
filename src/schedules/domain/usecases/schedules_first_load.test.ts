import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { aBody, aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { startSchedulesFirstLoad } from '../../config/di/configure_schedules';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import {
  CALENDAR_URL,
  demoStudent,
  SCHEDULE_URL,
  serveSchedules,
  setUpSchedulesRegistry,
} from '../../testing/schedules_harness';
import type { SchedulesBloc } from '../bloc/schedules_bloc';
import type { SchedulesState } from '../bloc/schedules_state';

installMswServer();

const timetable = [
  aScheduleDto({
    dayName: 'Lunes',
    timeArray: [aTimeArray({ courseName: 'Cálculo', dateStart: '2026-03-02', dateEnd: '2026-07-31' })],
  }),
];
const events = [
  aBody({
    id: 4,
    activity: 'Inicio de clases',
    priorityStatus: 'ES',
    startDate: DateTimeValue.local(2026, 3, 2),
  }),
];

let bloc: SchedulesBloc;
let sent: string[];

/** The registry of a host call, with every request of the timetable recorded (then answered as served). */
async function setUp(preferences: Record<string, PreferenceValue> = {}): Promise<void> {
  await setUpSchedulesRegistry(preferences);
  serveSchedules(timetable, events);
  sent = [];
  const record = (name: string) => () => {
    sent.push(name);
    return undefined;
  };
  server.use(http.post(SCHEDULE_URL, record('timetable')), http.get(CALENDAR_URL, record('calendar')));
  bloc = registry.get(SchedulesTokens.schedulesBloc);
}

async function requestsSent(count: number): Promise<void> {
  while (sent.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The root's start-up event (also the retry), until the load ends; with every status passed. */
async function mount(studentData = demoStudent()): Promise<{ state: SchedulesState; statuses: string[] }> {
  const statuses: string[] = [];
  const stop = bloc.listen((state) => statuses.push(state.status));
  bloc.add({ type: 'setUserData', studentData });
  const state = await new Promise<SchedulesState>((resolve) => {
    const done = bloc.listen((next) => {
      if (next.status !== 'success' && next.status !== 'error') return;
      done();
      resolve(next);
    });
  });
  stop();
  return { state, statuses };
}

beforeEach(() => {
  S.loadNow({ languageCode: 'es' });
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2026, 2, 2, 9, 15, 10));
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('timetable first load', () => {
  it.each([
    ['while the banner was never closed', {}, true],
    ['after the banner was closed', { schedules_banner: true }, false],
  ])(
    'is taken over by the bloc with the same states as its own load, %s',
    async (_case, preferences, banner) => {
      await setUp(preferences);
      const alone = await mount();
      await bloc.close();

      await setUp(preferences);
      startSchedulesFirstLoad(demoStudent());
      // Both requests leave, one after the other, before the page exists.
      await requestsSent(2);
      expect(sent).toEqual(['timetable', 'calendar']);
      const taken = await mount();

      expect(sent).toHaveLength(2);
      expect(taken.statuses).toEqual(['loading', 'success']);
      expect(taken.state.showBanner).toBe(banner);
      expect({ ...taken.state, timeState: null }).toEqual({ ...alone.state, timeState: null });
    },
  );

  it('hands the load over once: a retry asks afresh', async () => {
    await setUp();
    startSchedulesFirstLoad(demoStudent());
    await mount();
    await mount();
    expect(sent).toEqual(['timetable', 'calendar', 'timetable', 'calendar']);
  });

  it('is not taken over for another student: the bloc stores that one and asks itself', async () => {
    await setUp();
    startSchedulesFirstLoad(demoStudent());
    await requestsSent(2);
    const { state } = await mount(demoStudent({ userCode: 'U2099' }));
    expect(sent).toHaveLength(4);
    expect(state.studentData).toEqual(demoStudent({ userCode: 'U2099' }));
  });

  it('hands a failed first load over as the error card’s state, and the retry then succeeds', async () => {
    await setUp();
    server.use(http.post(SCHEDULE_URL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    startSchedulesFirstLoad(demoStudent());
    const failed = await mount();
    expect(failed.state).toMatchObject({ status: 'error', showBanner: false, scheduleDays: [] });
    const retried = await mount();
    expect(retried.state.status).toBe('success');
    expect(retried.state.scheduleDays).toHaveLength(365);
  });

  it('never throws when the call did not register the package', async () => {
    await setUp();
    await registry.reset();
    expect(() => startSchedulesFirstLoad(demoStudent())).not.toThrow();
  });
});
