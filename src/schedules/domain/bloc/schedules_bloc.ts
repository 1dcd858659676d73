import { isLeft } from 'fp-ts/Either';
import { Bloc } from '@/platform/bloc';
import { type CancelTimer, type Clock, systemClock } from '@/platform/clock/clock';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { ScheduleDay } from '../entities/schedule';
import type { HideBannerUseCase, MustShowBannerUseCase } from '../usecases/banner_use_cases';
import type { GetCalendarDayUseCase } from '../usecases/calendar_use_cases';
import type { GetSchedulesUseCase } from '../usecases/get_schedules_use_case';
import { loadTimetable, type SchedulesFirstLoads, timetableKey } from '../usecases/schedules_first_loads';
import type { SetUserDataUseCase } from '../usecases/set_user_data_use_case';
import { initialSchedulesState, type SchedulesEvent, type SchedulesState } from './schedules_state';

/**
 * The timetable's state. Handlers overlap: each emission copies the state current at that moment with
 * only the handler's fields replaced, so a slow load never undoes a filter or a day chosen meanwhile.
 */
export class SchedulesBloc extends Bloc<SchedulesEvent, SchedulesState> {
  private cancelTimer: CancelTimer | null = null;
  private currentTime: Date;
  // Month-picker requests are numbered; only the reply to the latest one may set `calendar`.
  private calendarRequest = 0;

  /** `firstLoads`: the timetable load the shell may have started already for this host call. */
  constructor(
    getSchedules: GetSchedulesUseCase,
    setUserData: SetUserDataUseCase,
    mustShowBanner: MustShowBannerUseCase,
    hideBanner: HideBannerUseCase,
    getCalendarDay: GetCalendarDayUseCase,
    private readonly clock: Clock = systemClock,
    firstLoads: SchedulesFirstLoads | null = null,
  ) {
    super(initialSchedulesState);
    this.currentTime = clock.now();

    this.on('setUserData', async (event, emit) => {
      this.startMinuteTimer();
      emit({ ...this.state, status: 'loading' });
      // The first load may be under way since the host's message was read; a retry asks again.
      const { showBanner, result } = await (firstLoads?.timetable.take(timetableKey(event.studentData)) ??
        loadTimetable({ setUserData, mustShowBanner, getSchedules }, event.studentData));
      if (isLeft(result)) {
        emit({
          ...this.state,
          status: 'error',
          error: result.left,
          showBanner: false,
          studentData: event.studentData,
          scheduleDaysFiltered: [],
        });
        return;
      }
      emit({
        ...this.state,
        status: 'success',
        scheduleDays: result.right,
        scheduleDaysFiltered: [],
        showBanner,
        studentData: event.studentData,
      });
    });

    this.on('filterCourse', (event, emit) => {
      const courseId = event.courseId ?? '';
      if (courseId === '') {
        emit({ ...this.state, currentFilter: '', scroll: true, scheduleDaysFiltered: [] });
        return;
      }
      const filtered: ScheduleDay[] = [];
      for (const day of this.state.scheduleDays) {
        if (!day.schedules.some((entry) => entry.type === 'courses' && entry.courseId === courseId)) continue;
        const first = day.schedules.find((entry) => entry.courseId === courseId);
        if (first !== undefined) filtered.push({ date: day.date, schedules: [first] });
      }
      emit({ ...this.state, currentFilter: courseId, scroll: false, scheduleDaysFiltered: filtered });
    });

    this.on('filterCourseByDay', (event, emit) => {
      const courseId = event.courseId ?? '';
      if (courseId === '') {
        emit({ ...this.state, currentFilter: '', scheduleByDayFiltered: null });
        return;
      }
      const day = this.state.scheduleByDay;
      // Before any day is selected the chosen course stays the filter; the day view applies it later.
      const entry =
        day?.schedules.find((candidate) => candidate.courseId === courseId && candidate.type === 'courses') ??
        null;
      emit({ ...this.state, scheduleByDayFiltered: entry, currentFilter: courseId });
    });

    this.on('updateKeys', (event, emit) => {
      if (event.keys === null) {
        emit({ ...this.state, updateKeys: false });
        return;
      }
      emit({ ...this.state, keys: event.keys, updateKeys: true });
    });

    this.on('setSchedulesByDay', (event, emit) => {
      emit({ ...this.state, currentDate: event.date });
      const day = this.state.scheduleDays.find((candidate) => candidate.date === event.date) ?? null;
      emit({ ...this.state, scheduleByDay: day });
    });

    this.on('hideSchedulesBanner', async (_event, emit) => {
      await hideBanner.execute();
      emit({ ...this.state, showBanner: false });
    });

    this.on('changeScheduleView', (event, emit) => {
      if (this.state.scheduleViewType !== event.viewType) {
        emit({ ...this.state, scheduleViewType: event.viewType });
      }
    });

    this.on('updateHourMarker', (event, emit) => {
      emit({ ...this.state, timeState: event.time });
    });

    this.on('getAcademicCalendar', async (event, emit) => {
      this.calendarRequest += 1;
      const request = this.calendarRequest;
      const result = await getCalendarDay.execute(event.selectedDay);
      // A reply for a day the student has since left would show another day's events.
      if (request !== this.calendarRequest) return;
      emit({ ...this.state, calendar: [] });
      emit({ ...this.state, calendar: isLeft(result) ? null : result.right });
    });
  }

  /** Every second: when the minute changed, moves the hour marker. Started by the first load, once. */
  private startMinuteTimer(): void {
    if (this.cancelTimer !== null || this.isClosed) return;
    this.currentTime = this.clock.now();
    this.cancelTimer = this.clock.setInterval(() => {
      const now = this.clock.now();
      if (now.getMinutes() === this.currentTime.getMinutes()) return;
      this.currentTime = now;
      this.add({ type: 'updateHourMarker', time: DateTimeValue.fromDate(now) });
    }, 1000);
  }

  override async close(): Promise<void> {
    this.cancelTimer?.();
    this.cancelTimer = null;
    await super.close();
  }
}
