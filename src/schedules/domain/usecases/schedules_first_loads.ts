import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import { FirstLoadSlot, firstLoads } from '@/platform/registry';
import type { ScheduleDay } from '../entities/schedule';
import type { MustShowBannerUseCase } from './banner_use_cases';
import type { GetSchedulesUseCase } from './get_schedules_use_case';
import type { SetUserDataUseCase } from './set_user_data_use_case';

/** What the timetable's load ends with: the banner flag and the year's days. */
export interface SchedulesFirstResult {
  readonly showBanner: boolean;
  readonly result: Either<Failure, readonly ScheduleDay[]>;
}

/** The timetable's loads, with what they read: the student's context and the year they ask for. */
export interface TimetableKey {
  readonly data: StudentData;
  readonly year: number;
}

/** The key of a timetable load for `data` asked for now. */
export function timetableKey(data: StudentData): TimetableKey {
  return { data, year: new Date().getFullYear() };
}

/** The timetable's use cases, as the first load and the bloc's own loads both run them. */
export interface TimetableLoad {
  readonly setUserData: SetUserDataUseCase;
  readonly mustShowBanner: MustShowBannerUseCase;
  readonly getSchedules: GetSchedulesUseCase;
}

/** Stores the student's context and reads the banner flag, then asks for the timetable and the year. */
export async function loadTimetable(load: TimetableLoad, data: StudentData): Promise<SchedulesFirstResult> {
  let showBanner = false;
  try {
    await load.setUserData.execute(data);
    showBanner = await load.mustShowBanner.execute();
  } catch (error) {
    // A refusing device store must not leave the screen loading: the requests still go out.
    recordError(error);
  }
  return { showBanner, result: await load.getSchedules.execute() };
}

export type SchedulesFirstLoads = ReturnType<typeof schedulesFirstLoads>;

/**
 * The timetable's first load of one host call, started by the shell as soon as the host's message is
 * read rather than once the page has mounted; `SchedulesBloc` takes it over for the same context and
 * still the same year.
 */
export function schedulesFirstLoads(load: TimetableLoad) {
  const timetable = new FirstLoadSlot<TimetableKey, SchedulesFirstResult>(
    (started, asked) => started.year === asked.year && started.data.equals(asked.data),
  );
  return firstLoads({ timetable }, (data: StudentData) =>
    timetable.start(timetableKey(data), () => loadTimetable(load, data)),
  );
}
