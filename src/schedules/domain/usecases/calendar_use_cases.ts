import { type Either, left, right } from 'fp-ts/Either';
import type { CalendarDto } from '@/api/dto/calendar_dto';
import type { Failure } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { Utils } from '../../config/utils/utils';
import type { SchedulesRepository } from '../../repository/schedules_repository';
import type { Calendar } from '../entities/calendar';
import { monthRange, nowValue, toCalendar } from './calendar_mapping';

type CalendarResult = Either<Failure, readonly Calendar[]>;

async function monthEvents(
  repository: SchedulesRepository,
  date: DateTimeValue,
  keep: (event: Calendar) => boolean,
): Promise<CalendarResult> {
  const [start, end] = monthRange(date);
  const [failure, answer] = Utils.splitEither(await repository.getCalendar(start, end));
  if (failure !== null) return left(failure);
  const events = (answer?.body ?? []).map((body) => toCalendar(body, nowValue()));
  return right(events.filter(keep));
}

/**
 * When an event is over. One without an end date is a one-day event at its start (as in the timetable):
 * taking "now" instead would keep every past holiday of the month among the coming activities, and
 * list it among the events of today.
 */
function endOf(event: Calendar): DateTimeValue {
  return event.endDate ?? event.startDate;
}

/** The events of a date's month that are still relevant on that date: covering it or ending after it. */
export class GetCalendarUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(date: DateTimeValue): Promise<CalendarResult> {
    return monthEvents(
      this.repository,
      date,
      (event) => ScheduleUtils.between(date, event.startDate, event.endDate) || endOf(event).isAfter(date),
    );
  }
}

/** The events of a date's month that fall on that date. */
export class GetCalendarDayUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(date: DateTimeValue): Promise<CalendarResult> {
    const nextDay = date.addDays(1);
    return monthEvents(
      this.repository,
      date,
      (event) =>
        ScheduleUtils.between(date, event.startDate, event.endDate) ||
        (endOf(event).isAfter(date) && event.startDate.isBefore(nextDay)),
    );
  }
}

/** Every event of a year, in the reply's order, unfiltered. */
export class GetAllCalendarUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  async execute(year: number): Promise<CalendarResult> {
    const result = await this.repository.getCalendar(`${year}-01-01`, `${year}-12-31`);
    const [failure, answer] = Utils.splitEither<Failure, CalendarDto | null>(result);
    if (failure !== null) return left(failure);
    const now = nowValue();
    return right((answer?.body ?? []).map((body) => toCalendar(body, now)));
  }
}
