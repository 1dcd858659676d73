import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import { FirstLoadSlot, firstLoads } from '@/platform/registry';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../entities/calendar';
import { nowValue } from './calendar_mapping';
import type { GetAllCalendarUseCase, GetCalendarUseCase } from './calendar_use_cases';
import type { SetUserDataUseCase } from './set_user_data_use_case';

type CalendarResult = Either<Failure, readonly Calendar[]>;

/** A month load: the student's context and the day whose month it asks for. */
export interface CalendarMonthKey {
  readonly data: StudentData;
  readonly day: DateTimeValue;
}

/** A year load: the student's context and the year it asks for. */
export interface CalendarYearKey {
  readonly data: StudentData;
  readonly year: number;
}

export type CalendarFirstLoads = ReturnType<typeof calendarFirstLoads>;

/**
 * The academic calendar's first loads of one host call, started by the shell as soon as the host's
 * message is read rather than once the page has mounted: the student's context is stored, then today's
 * month and the year are asked for side by side. `CalendarBloc` takes each over.
 */
export function calendarFirstLoads(
  setUserData: SetUserDataUseCase,
  getCalendar: GetCalendarUseCase,
  getAllCalendar: GetAllCalendarUseCase,
) {
  const month = new FirstLoadSlot<CalendarMonthKey, CalendarResult>(
    (started, asked) => sameDay(started.day, asked.day) && started.data.equals(asked.data),
  );
  const year = new FirstLoadSlot<CalendarYearKey, CalendarResult>(
    (started, asked) => started.year === asked.year && started.data.equals(asked.data),
  );
  return firstLoads({ month, year }, (data: StudentData) => {
    const day = nowValue();
    // Every request reads the context back, so both wait for it, stored once. A device store that
    // refuses still leaves this call's context in use, so the requests go out as the bloc's own do.
    let stored: Promise<void> | null = null;
    const store = (): Promise<void> => {
      stored ??= setUserData.execute(data).catch((error: unknown) => recordError(error));
      return stored;
    };
    month.start({ data, day }, () => store().then(() => getCalendar.execute(day)));
    year.start({ data, year: day.year }, () => store().then(() => getAllCalendar.execute(day.year)));
  });
}

function sameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
