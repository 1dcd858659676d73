import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../entities/calendar';
import { nowValue } from './calendar_mapping';
import type { GetAllCalendarUseCase, GetCalendarUseCase } from './calendar_use_cases';
import type { SetUserDataUseCase } from './set_user_data_use_case';

type CalendarResult = Either<Failure, readonly Calendar[]>;

interface Started {
  readonly data: StudentData;
  readonly day: DateTimeValue;
  month: Promise<CalendarResult> | null;
  year: Promise<CalendarResult> | null;
}

/**
 * The academic calendar's two first loads, started by the shell as soon as the host's message is read
 * rather than once the page has mounted: the student's context is stored, then today's month and the
 * year are asked for side by side. `CalendarBloc` takes each over once; later loads run afresh. One per
 * host call (the registry is rebuilt for every call).
 */
export class CalendarFirstLoad {
  #started: Started | null = null;

  constructor(
    private readonly setUserData: SetUserDataUseCase,
    private readonly getCalendar: GetCalendarUseCase,
    private readonly getAllCalendar: GetAllCalendarUseCase,
  ) {}

  /** Starts both loads for today; a second start does nothing. */
  start(data: StudentData): void {
    if (this.#started !== null) return;
    const day = nowValue();
    // Every request reads the context back, so both wait for it. A device store that refuses still
    // leaves this call's context in use, so the requests go out as the bloc's own loads do.
    const stored = this.setUserData.execute(data).catch((error: unknown) => recordError(error));
    const month = stored.then(() => this.getCalendar.execute(day));
    const year = stored.then(() => this.getAllCalendar.execute(day.year));
    // Whoever takes a load over sees its failure; one nobody takes (the page never mounted) ends here.
    month.catch(() => undefined);
    year.catch(() => undefined);
    this.#started = { data, day, month, year };
  }

  /** The month load under way for the same context and calendar day, once; otherwise null. */
  takeMonth(data: StudentData, day: DateTimeValue): Promise<CalendarResult> | null {
    const started = this.#started;
    if (started === null || !started.data.equals(data) || !sameDay(started.day, day)) return null;
    const month = started.month;
    started.month = null;
    return month;
  }

  /** The year load under way for the same context and year, once; otherwise null. */
  takeYear(data: StudentData, year: number): Promise<CalendarResult> | null {
    const started = this.#started;
    if (started === null || !started.data.equals(data) || started.day.year !== year) return null;
    const pending = started.year;
    started.year = null;
    return pending;
  }
}

function sameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
