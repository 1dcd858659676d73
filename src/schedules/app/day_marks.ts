import { AccessibleNames } from '@/localizations';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { ScheduleUtils } from '../config/utils/schedule_utils';
import type { ScheduleDay } from '../domain/entities/schedule';

/** What a calendar cell marks on its day; the grids draw it by colour, dots and strike-through only. */
export interface DayMarks {
  readonly holiday: boolean;
  readonly events: boolean;
  readonly classes: boolean;
}

export const noDayMarks: DayMarks = { holiday: false, events: false, classes: false };

/** The marks of a timetable day: holidays, other academic events and classes. */
export function timetableDayMarks(day: ScheduleDay | null): DayMarks {
  const types = day?.schedules.map((entry) => entry.type) ?? [];
  return {
    holiday: types.includes('holiday'),
    events: types.includes('academic'),
    classes: types.includes('courses'),
  };
}

/**
 * A day cell's accessible name: what the cell shows first (so voice control finds it by its words), then
 * the whole date and the marks in words.
 */
export function calendarDayName(shown: string, date: DateTimeValue, marks: DayMarks): string {
  const words = [
    marks.holiday ? AccessibleNames.holidayDay : null,
    marks.events ? AccessibleNames.eventsDay : null,
    marks.classes ? AccessibleNames.classesDay : null,
  ].filter((word) => word !== null);
  return AccessibleNames.calendarDay(shown, ScheduleUtils.longDate(date), words);
}
