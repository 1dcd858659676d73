import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import type { ScheduleDay } from '../entities/schedule';
import type { MustShowBannerUseCase } from './banner_use_cases';
import type { GetSchedulesUseCase } from './get_schedules_use_case';
import type { SetUserDataUseCase } from './set_user_data_use_case';

/** What the timetable's first load ends with: the banner flag and the year's days. */
export interface SchedulesFirstResult {
  readonly showBanner: boolean;
  readonly result: Either<Failure, readonly ScheduleDay[]>;
}

/**
 * The timetable's first load, started by the shell as soon as the host's message is read rather than once
 * the page has mounted: the student's context is stored and the banner flag read, then the timetable and
 * the year's calendar are asked for. `SchedulesBloc` takes it over once; later loads (retry) run afresh.
 * One per host call (the registry is rebuilt for every call).
 */
export class SchedulesFirstLoad {
  #started: {
    readonly data: StudentData;
    readonly year: number;
    readonly load: Promise<SchedulesFirstResult>;
  } | null = null;
  #done = false;

  constructor(
    private readonly setUserData: SetUserDataUseCase,
    private readonly mustShowBanner: MustShowBannerUseCase,
    private readonly getSchedules: GetSchedulesUseCase,
  ) {}

  /** Starts the load; a second start does nothing. */
  start(data: StudentData): void {
    if (this.#started !== null || this.#done) return;
    const year = new Date().getFullYear();
    const load = this.run(data);
    // Whoever takes the load over sees its failure; one nobody takes (the page never mounted) ends here.
    load.catch(() => undefined);
    this.#started = { data, year, load };
  }

  /** The load under way for the same context (and still the same year), once; otherwise null. */
  take(data: StudentData): Promise<SchedulesFirstResult> | null {
    const started = this.#started;
    if (started === null || !started.data.equals(data) || started.year !== new Date().getFullYear()) {
      return null;
    }
    this.#started = null;
    this.#done = true;
    return started.load;
  }

  private async run(data: StudentData): Promise<SchedulesFirstResult> {
    let showBanner = false;
    try {
      await this.setUserData.execute(data);
      showBanner = await this.mustShowBanner.execute();
    } catch (error) {
      // A refusing device store must not leave the screen loading: the requests still go out.
      recordError(error);
    }
    const result = await this.getSchedules.execute();
    return { showBanner, result };
  }
}
