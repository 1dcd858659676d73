/*
 * Drives a SchedulesBloc through its events against mocked HTTP replies and checks the states it
 * emits. Before each test the clock is set to Monday 2 March 2026, 09:15:10, the registry is set
 * up and the replies are served; only then is the bloc resolved, so it starts from that time and
 * data. Handlers without an await have finished when add returns, so their results are read
 * straight from bloc.state, while loads and calendar requests are awaited through stateWhere.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { stateWhere } from '@/testing/bloc_states';
import { aBody, aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import {
  CALENDAR_URL,
  demoStudent,
  SCHEDULE_URL,
  serveSchedules,
  setUpSchedulesRegistry,
} from '../../testing/schedules_harness';
import type { SchedulesBloc } from './schedules_bloc';
import type { SchedulesState } from './schedules_state';

installMswServer();

let store: PreferencesStore;
let bloc: SchedulesBloc;

const titleOf = (month: number, date: number) =>
  ScheduleUtils.toParsedDate(DateTimeValue.local(2026, month, date));

// Monday 2 March 2026 has two classes of MAT201 and one of FIS101; Tuesday one of FIS101.
const timetable = [
  aScheduleDto({
    dayName: 'Lunes',
    timeArray: [
      aTimeArray({
        courseId: 'MAT201',
        courseName: 'Cálculo',
        timeStart: '08:00 AM',
        dateStart: '2026-03-02',
        dateEnd: '2026-07-31',
      }),
      aTimeArray({
        courseId: 'FIS101',
        courseName: 'Física',
        timeStart: '10:00 AM',
        dateStart: '2026-03-02',
        dateEnd: '2026-07-31',
      }),
      aTimeArray({
        courseId: 'MAT201',
        courseName: 'Cálculo',
        timeStart: '04:00 PM',
        dateStart: '2026-03-02',
        dateEnd: '2026-07-31',
      }),
    ],
  }),
  aScheduleDto({
    dayName: 'Martes',
    timeArray: [
      aTimeArray({
        courseId: 'FIS101',
        courseName: 'Física',
        dateStart: '2026-03-03',
        dateEnd: '2026-07-31',
      }),
    ],
  }),
];
/**
 * Code "ES" makes this an academic entry, listed ahead of the classes, so 2 March holds 1 event +
 * 3 classes = 4 entries. The month picker tests get the same list as their reply.
 */
const events = [
  aBody({
    id: 4,
    activity: 'Inicio de clases',
    priorityStatus: 'ES',
    startDate: DateTimeValue.local(2026, 3, 2),
    endDate: null,
  }),
];

/**
 * Resolves with the outcome of a new load, a failed one included. The handler emits 'loading'
 * before its first await, so on a repeated load the previous outcome is already replaced when the
 * wait begins.
 */
async function loaded(target: SchedulesBloc = bloc): Promise<SchedulesState> {
  target.add({ type: 'setUserData', studentData: demoStudent() });
  return stateWhere(target, (state) => state.status === 'success' || state.status === 'error');
}

beforeEach(async () => {
  S.loadNow({ languageCode: 'es' });
  // Only Date and the interval functions are faked. setTimeout stays real, so waits on replies
  // still progress, while the bloc's one-second ticks run only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // Date counts months from 0 and DateTimeValue from 1: (2026, 2, 2) here and (2026, 3, 2) below
  // are both 2 March.
  vi.setSystemTime(new Date(2026, 2, 2, 9, 15, 10));
  store = await setUpSchedulesRegistry();
  serveSchedules(timetable, events);
  bloc = registry.get(SchedulesTokens.schedulesBloc);
});

afterEach(async () => {
  // Closing comes before the real timers return, so the interval is cancelled by the same fake
  // clock that started it.
  await bloc.close();
  vi.useRealTimers();
});

describe('SchedulesBloc load', () => {
  it('stores the context, then loads the year with the banner while its flag is missing', async () => {
    const statuses: string[] = [];
    bloc.listen((state) => statuses.push(state.status));
    const state = await loaded();
    expect(statuses).toEqual(['loading', 'success']);
    // 2026 is not a leap year, and days without classes or events are listed too.
    expect(state.scheduleDays).toHaveLength(365);
    expect(state.showBanner).toBe(true);
    expect(state.studentData).toEqual(demoStudent());
    expect(await store.getString('userCode')).toBe('U20231547');
    expect(await store.getString('cycle')).toBe('PRESENCIAL');
    const monday = state.scheduleDays.find((day) => day.date === titleOf(3, 2));
    expect(monday?.schedules.map((entry) => entry.name)).toEqual([
      'Inicio de clases',
      'Cálculo',
      'Física',
      'Cálculo',
    ]);
  });

  it('hides the banner after a failed load but keeps the earlier days, and keeps that failure on a later success', async () => {
    await loaded();
    // Handlers added later are matched first, so this one overrides the timetable reply served in
    // beforeEach.
    server.use(http.post(SCHEDULE_URL, () => HttpResponse.json({}, { status: 500 })));
    const failed = await loaded();
    expect(failed.status).toBe('error');
    expect(failed.showBanner).toBe(false);
    expect(failed.scheduleDays).toHaveLength(365);
    expect(String(failed.error)).toContain('StatusCode: 500');
    // Drops the handlers added at run time, the failing one included, so the normal replies have
    // to be served again.
    server.resetHandlers();
    serveSchedules(timetable, events);
    const again = await loaded();
    expect(again.status).toBe('success');
    // The success emission does not touch `error`; a reader must look at `status` to tell whether
    // the last load failed.
    expect(again.error).toEqual(failed.error);
  });

  it('reads a closed banner as hidden and stores the closing before hiding it', async () => {
    await loaded();
    bloc.add({ type: 'hideSchedulesBanner' });
    const hidden = await stateWhere(bloc, (state) => !state.showBanner);
    expect(hidden.showBanner).toBe(false);
    // The stored flag means "closed", so true hides the banner and a missing flag shows it. The
    // handler awaits the write before it emits, so the value is already there once the hidden
    // state is seen.
    expect(await store.getBool('schedules_banner')).toBe(true);
    expect((await loaded()).showBanner).toBe(false);
  });

  it('keeps a filter chosen while the load is still running', async () => {
    await loaded();
    // Neither event is awaited, so the filter lands between 'loading' and 'success'. The success
    // emission copies the state current at that moment, which by then carries FIS101 and scroll
    // false.
    bloc.add({ type: 'setUserData', studentData: demoStudent() });
    bloc.add({ type: 'filterCourse', courseId: 'FIS101' });
    const state = await stateWhere(bloc, (candidate) => candidate.status === 'success');
    expect(state.currentFilter).toBe('FIS101');
    expect(state.scroll).toBe(false);
  });
});

describe('SchedulesBloc filters and days', () => {
  beforeEach(async () => {
    await loaded();
  });

  it('lists each day of a course once, with its first class', () => {
    bloc.add({ type: 'filterCourse', courseId: 'MAT201' });
    const mondays = bloc.state.scheduleDaysFiltered;
    // From 2 March to 31 July 2026 there are 22 Mondays; the bound only has to show that the
    // course was found across the whole term.
    expect(mondays.length).toBeGreaterThan(15);
    // Monday has MAT201 at 08:00 AM and 04:00 PM; the filter keeps the first match in list order,
    // so the afternoon class is left out.
    expect(mondays[0]).toEqual({
      date: titleOf(3, 2),
      schedules: [expect.objectContaining({ courseId: 'MAT201', startHour: '08:00 AM' })],
    });
    expect(bloc.state).toMatchObject({ currentFilter: 'MAT201', scroll: false });
  });

  it.each([
    ['a course nobody has', 'QUI999', { currentFilter: 'QUI999', scroll: false, scheduleDaysFiltered: [] }],
    ['all courses (empty)', '', { currentFilter: '', scroll: true, scheduleDaysFiltered: [] }],
    ['no course', null, { currentFilter: '', scroll: true, scheduleDaysFiltered: [] }],
  ])('filters by %s', (_case, courseId, expected) => {
    // Filtering by a real course first fills the list and turns scroll off, so the expected values
    // can only come from the second event.
    bloc.add({ type: 'filterCourse', courseId: 'MAT201' });
    bloc.add({ type: 'filterCourse', courseId });
    expect(bloc.state).toMatchObject(expected);
  });

  it('keeps a course chosen before any day is selected, and applies it once a day is', () => {
    bloc.add({ type: 'filterCourse', courseId: 'FIS101' });
    // With no day selected there is nothing to search: the entry stays null, but the course is
    // still recorded as the filter.
    bloc.add({ type: 'filterCourseByDay', courseId: 'FIS101' });
    expect(bloc.state).toMatchObject({ currentFilter: 'FIS101', scheduleByDayFiltered: null });
    bloc.add({ type: 'setSchedulesByDay', date: titleOf(3, 3) });
    // Selecting a day does not recompute the filtered class, so the filter event has to be sent
    // again with the course kept in the state.
    bloc.add({ type: 'filterCourseByDay', courseId: bloc.state.currentFilter });
    expect(bloc.state.scheduleByDayFiltered).toMatchObject({ courseId: 'FIS101', name: 'Física' });
    bloc.add({ type: 'filterCourseByDay', courseId: '' });
    expect(bloc.state).toMatchObject({ currentFilter: '', scheduleByDayFiltered: null });
  });

  it('selects a day by its title, and an unknown title selects none', () => {
    bloc.add({ type: 'setSchedulesByDay', date: titleOf(3, 2) });
    expect(bloc.state.currentDate).toBe(titleOf(3, 2));
    expect(bloc.state.scheduleByDay?.schedules).toHaveLength(4);
    // The title is stored even though no day matches it; only the lookup result becomes null.
    bloc.add({ type: 'setSchedulesByDay', date: '31 feb.. Lunes' });
    expect(bloc.state).toMatchObject({ currentDate: '31 feb.. Lunes', scheduleByDay: null });
  });

  it('hands anchors over once and then marks them taken; switches views only when they differ', () => {
    const emitted: SchedulesState[] = [];
    bloc.listen((state) => emitted.push(state));
    bloc.add({ type: 'updateKeys', keys: [titleOf(1, 1), titleOf(1, 2)] });
    expect(bloc.state).toMatchObject({ keys: [titleOf(1, 1), titleOf(1, 2)], updateKeys: true });
    // Null is the acknowledgement: it lowers the flag and leaves the anchors in place.
    bloc.add({ type: 'updateKeys', keys: null });
    expect(bloc.state).toMatchObject({ keys: [titleOf(1, 1), titleOf(1, 2)], updateKeys: false });
    bloc.add({ type: 'changeScheduleView', viewType: 'weekly' });
    bloc.add({ type: 'changeScheduleView', viewType: 'daily' });
    expect(bloc.state.scheduleViewType).toBe('daily');
    // Two key events and the change to 'daily' make three; 'weekly' is already the initial view
    // and emits nothing.
    expect(emitted).toHaveLength(3);
  });
});

describe('SchedulesBloc hour marker', () => {
  it('moves the marker once at the first tick of a new minute and stops when closed', async () => {
    await loaded();
    expect(bloc.state.timeState).toBeNull();
    // The load started the timer at 09:15:10, so 49 ticks reach 09:15:59, still the same minute;
    // the 50th tick, at 09:16:00, is the first to move the marker.
    vi.advanceTimersByTime(49_000);
    expect(bloc.state.timeState).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(bloc.state.timeState).toEqual(DateTimeValue.local(2026, 3, 2, 9, 16, 0));
    vi.advanceTimersByTime(59_000);
    expect(bloc.state.timeState).toEqual(DateTimeValue.local(2026, 3, 2, 9, 16, 0));
    vi.advanceTimersByTime(1000);
    expect(bloc.state.timeState).toEqual(DateTimeValue.local(2026, 3, 2, 9, 17, 0));
    await bloc.close();
    // Counts only faked timers, so zero means the interval is gone. The afterEach closes the bloc
    // again, which finds no timer left to cancel.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SchedulesBloc month picker events', () => {
  it('shows the events of the day last chosen, dropping a late reply for an earlier day', async () => {
    const releases: (() => void)[] = [];
    server.use(
      http.get(CALENDAR_URL, async ({ request }) => {
        const start = new URL(request.url).searchParams.get('startDate');
        // Holds the March reply back until the test releases it; April is answered at once and so
        // overtakes it.
        if (start === '2026-3-1') await new Promise<void>((resolve) => releases.push(resolve));
        const startDate =
          start === '2026-3-1' ? DateTimeValue.local(2026, 3, 10) : DateTimeValue.local(2026, 4, 10);
        // The activity carries the requested start date, so the description in the state tells
        // which request it came from.
        const body = [aBody({ activity: start ?? '', startDate, endDate: null })];
        return HttpResponse.json({ status: 200, body: body.map((entry) => entry.toJson()) });
      }),
    );
    bloc.add({ type: 'getAcademicCalendar', selectedDay: DateTimeValue.local(2026, 3, 10) });
    bloc.add({ type: 'getAcademicCalendar', selectedDay: DateTimeValue.local(2026, 4, 10) });
    await stateWhere(bloc, (state) => (state.calendar ?? []).length > 0);
    expect(bloc.state.calendar?.map((event) => event.description)).toEqual(['2026-4-1']);
    // The March request must have reached the handler before the release, or the loop would have
    // nothing to resolve.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    for (const release of releases) release();
    // Gives the late reply time to arrive. It belongs to request 1 while the counter stands at 2,
    // so the handler returns without emitting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.state.calendar?.map((event) => event.description)).toEqual(['2026-4-1']);
  });

  it('ends empty for a day without events and absent after a failed request', async () => {
    bloc.add({ type: 'getAcademicCalendar', selectedDay: DateTimeValue.local(2026, 3, 2) });
    // The calendar starts as an empty list, so it is filled first; otherwise the next wait for an
    // empty list would pass at once.
    await stateWhere(bloc, (state) => (state.calendar ?? []).length === 1);
    bloc.add({ type: 'getAcademicCalendar', selectedDay: DateTimeValue.local(2026, 3, 20) });
    await stateWhere(bloc, (state) => state.calendar?.length === 0);
    expect(bloc.state.calendar).toEqual([]);
    server.use(http.get(CALENDAR_URL, () => HttpResponse.json({}, { status: 500 })));
    bloc.add({ type: 'getAcademicCalendar', selectedDay: DateTimeValue.local(2026, 3, 20) });
    // The handler emits an empty list and then null, so null is what sets a failed request apart
    // from a day without events.
    await stateWhere(bloc, (state) => state.calendar === null);
    expect(bloc.state.calendar).toBeNull();
  });
});
