import { DateTimeValue } from '@/platform/value/date_time_value';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Course, Schedule, ScheduleDay } from '../../domain/entities/schedule';

/** The date label and the weekday label of a day title ("5 mar.. Miércoles" -> "5 mar." and "Miércoles"). */
export function splitTitle(title: string): { readonly dateLabel: string; readonly weekdayLabel: string } {
  const first = title.indexOf('.');
  const last = title.lastIndexOf('.');
  if (first < 0) return { dateLabel: title, weekdayLabel: '' };
  return { dateLabel: `${title.slice(0, first)}.`, weekdayLabel: title.slice(last + 1).trim() };
}

/** Which day a title is, seen from `now`. */
export type DayKind = 'today' | 'tomorrow' | 'other';

export function dayKindOf(title: string, now: DateTimeValue): DayKind {
  if (title === ScheduleUtils.toParsedDate(now)) return 'today';
  if (title === ScheduleUtils.toParsedDate(now.addDays(1))) return 'tomorrow';
  return 'other';
}

/** The header of a day: its date label and "Hoy", "Mañana" or its weekday. */
export function headerOf(
  title: string,
  kind: DayKind,
): { readonly dateLabel: string; readonly weekdayLabel: string } {
  const { dateLabel, weekdayLabel } = splitTitle(title);
  return {
    dateLabel,
    weekdayLabel: kind === 'today' ? 'Hoy' : kind === 'tomorrow' ? 'Mañana' : weekdayLabel,
  };
}

/** The filter's choices: one per distinct (id, name) of the classes of the year, in order of first appearance. */
export function coursesOf(days: readonly ScheduleDay[]): Course[] {
  const seen = new Set<string>();
  // A class is one object on all its days: each is looked at once.
  const visited = new Set<Schedule>();
  const courses: Course[] = [];
  for (const day of days) {
    for (const entry of day.schedules) {
      if (entry.type !== 'courses' || visited.has(entry)) continue;
      visited.add(entry);
      const key = JSON.stringify([entry.courseId, entry.name]);
      if (seen.has(key)) continue;
      seen.add(key);
      courses.push({ id: entry.courseId, name: entry.name });
    }
  }
  return courses;
}

/** The hours text of a class: "08:00 AM - 09:30 AM" (a missing time is an empty text). */
export function hoursOf(entry: Schedule): string {
  return `${entry.startHour ?? ''} - ${entry.endHour ?? ''}`;
}

/**
 * The events a week-list entry shows: all of them, except that a ceremony spanning several days shows
 * only in the entry of its first day in the list (the entry before it does not hold it).
 */
export function weekListEvents(day: ScheduleDay, previous: ScheduleDay | null): readonly Schedule[] {
  if (!day.schedules.some((entry) => entry.type === 'ceremony')) return day.schedules;
  return day.schedules.filter(
    (entry) =>
      entry.type !== 'ceremony' ||
      previous === null ||
      !previous.schedules.some(
        (other) =>
          other.type === 'ceremony' && other.courseId === entry.courseId && other.name === entry.name,
      ),
  );
}

/** The top of the grid's first hour (7 a.m.): where a class that starts before the grid is drawn. */
export const GRID_TOP = 56;
export const MIN_CARD_HEIGHT = 60;

/**
 * Where a class card lies in the day grid. A class that starts before 7 a.m. (or whose start cannot be
 * read) is never dropped: its card starts at the grid's top and runs to its end (at least the minimum).
 */
export function cardLayout(
  startHour: string | null,
  endHour: string | null,
  now: Date = new Date(),
): { readonly top: number; readonly height: number } {
  const top = ScheduleUtils.coursePos(startHour, now);
  if (top !== null && top >= GRID_TOP) {
    return { top, height: ScheduleUtils.courseCardHeight(startHour, endHour, now) };
  }
  const end = ScheduleUtils.readTime(endHour, now);
  const height = end === null ? MIN_CARD_HEIGHT : ScheduleUtils.courseCardHeight('07:00 AM', endHour, now);
  return { top: GRID_TOP, height };
}

/** The eighteen hour rows of the day grid, 7 a.m. to the last "12 p.m.". */
export const HOUR_ROWS: readonly { readonly hour: string; readonly period: string }[] = [
  ...[7, 8, 9, 10, 11].map((hour) => ({ hour: String(hour), period: 'a.m.' })),
  { hour: '12', period: 'p.m.' },
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => ({ hour: String(hour), period: 'p.m.' })),
  // The last row is midnight; it has always been labelled "p.m.".
  { hour: '12', period: 'p.m.' },
];

/** The timetable spans the strip and the month picker over these years. */
export const FIRST_DAY = DateTimeValue.local(2021, 1, 1);
export const LAST_DAY = DateTimeValue.local(2030, 1, 1);

/**
 * The title by which the timetable knows a date, or null for a date outside the loaded year: titles hold
 * no year, so "5 mar.. Viernes" of another year must not find this year's day.
 */
export function timetableTitle(date: DateTimeValue, timetableYear: number): string | null {
  return date.year === timetableYear ? ScheduleUtils.toParsedDate(date) : null;
}

/** The loaded day of a date with something in it (the markers' day), or null. */
export function markedDayOf(
  days: readonly ScheduleDay[],
  date: DateTimeValue,
  timetableYear: number,
): ScheduleDay | null {
  const title = timetableTitle(date, timetableYear);
  if (title === null) return null;
  return days.find((day) => day.date === title && day.schedules.length > 0) ?? null;
}

/** The text with its first letter upper-cased ("jueves, 5 de marzo" -> "Jueves, 5 de marzo"). */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
