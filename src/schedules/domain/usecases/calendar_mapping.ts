import type { Body } from '@/api/dto/calendar_dto';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../entities/calendar';
import { getCalendarType } from '../entities/schedule_type';

/** The current moment as local wall-clock time. */
export function nowValue(): DateTimeValue {
  return DateTimeValue.fromDate(new Date());
}

/** One reply entry as an event: missing texts empty, missing id 0, missing start the current moment. */
export function toCalendar(body: Body, now: DateTimeValue): Calendar {
  return {
    id: body.id ?? 0,
    modality: body.modality ?? '',
    description: body.activity ?? '',
    calendarType: getCalendarType(body.priorityStatus),
    endDate: body.endDate,
    startDate: body.startDate ?? now,
  };
}

/** The range texts of a date's month: "2025-3-1" and "2025-3-31" (no leading zeros). */
export function monthRange(date: DateTimeValue): readonly [string, string] {
  const last = DateTimeValue.local(date.year, date.month + 1, 0);
  return [`${date.year}-${date.month}-1`, `${last.year}-${last.month}-${last.day}`];
}
