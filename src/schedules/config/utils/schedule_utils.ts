import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { AppLocalizationDelegate, deviceLanguages, getDefaultLocale } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';

/**
 * The kit's capitalising of one word (first letter upper-case, the rest lower-case). Written here so the
 * registry table, which holds the use cases, never loads the kit's view helpers for another mini-app.
 */
function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Hour and minute of a class time on the 24-hour clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

const CLOCK_TEXT = /^(\d+):(\d+)/;
// Rows of the day grid start at 7 a.m.; each hour is 50 high, a card's top sits 56 below the hour line.
const FIRST_HOUR = 7;
const HOUR_HEIGHT = 50;

/**
 * The catalogue's locale as date-fns data: Spanish for "es", English otherwise. Before any frame has
 * loaded the catalogue (the shell's early first load titles the days while the root's chunk is still on
 * its way) it is the locale the frame will load for this device: day titles are identities, and a day
 * titled before the frame must match the titles the frame's views build.
 */
function currentLocale(): Locale {
  const name = getDefaultLocale() ?? AppLocalizationDelegate.instance.resolve(deviceLanguages()).languageCode;
  return name.toLowerCase().startsWith('es') ? es : enUS;
}

const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
// date-fns numbers weekdays from Sunday (0).
const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** A locale's month and weekday names, read once from its date-fns data. */
interface Names {
  readonly monthAbbreviated: readonly string[];
  readonly monthWide: readonly string[];
  readonly dayAbbreviated: readonly string[];
  readonly dayWide: readonly string[];
}

const namesCache = new Map<Locale, Names>();

function namesOf(locale: Locale): Names {
  const cached = namesCache.get(locale);
  if (cached !== undefined) return cached;
  const { month, day } = locale.localize;
  const names: Names = {
    monthAbbreviated: MONTHS.map((index) => month(index, { width: 'abbreviated', context: 'formatting' })),
    monthWide: MONTHS.map((index) => month(index, { width: 'wide', context: 'standalone' })),
    dayAbbreviated: DAYS.map((index) => day(index, { width: 'abbreviated', context: 'formatting' })),
    dayWide: DAYS.map((index) => day(index, { width: 'wide', context: 'formatting' })),
  };
  namesCache.set(locale, names);
  return names;
}

/** The value's weekday name in a list that starts on Sunday. */
function dayName(list: readonly string[], value: DateTimeValue): string {
  return list[value.weekday % 7] ?? '';
}

function monthName(list: readonly string[], value: DateTimeValue): string {
  return list[value.month - 1] ?? '';
}

function readDate(text: string | null): DateTimeValue | null {
  return text === null ? null : DateTimeValue.tryParse(text);
}

/**
 * Reads "08:00 AM" / "04:00 PM": the leading hour and the minutes after the colon, then the marker.
 * "12:xx AM" is just after midnight (00:xx) and "12:xx PM" just after noon. Null for a text that does
 * not start with digits, a colon and digits ("", "8 PM").
 */
function readClock(text: string): ClockTime | null {
  const match = CLOCK_TEXT.exec(text);
  if (match === null) return null;
  let hour = Number.parseInt(match[1] ?? '', 10);
  const minute = Number.parseInt(match[2] ?? '', 10);
  if (text.includes('PM')) {
    if (hour !== 12) hour += 12;
  } else if (hour === 12) {
    hour = 0;
  }
  return { hour, minute };
}

/** A class time; an absent one stands for the current time. */
function clockOf(text: string | null, now: Date): ClockTime | null {
  if (text === null) return { hour: now.getHours(), minute: now.getMinutes() };
  return readClock(text);
}

function todayAt(time: ClockTime, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
}

/**
 * "d MMM." of a value in the catalogue's locale ("5 mar."), from the value's own calendar fields: its
 * UTC or local kind and the device's time zone play no part.
 */
function formatDdMMM(value: DateTimeValue): string {
  return `${value.day} ${monthName(namesOf(currentLocale()).monthAbbreviated, value)}.`;
}

/** The Spanish weekday name of a value ("miércoles"), whatever the catalogue's locale. */
function formatEeee(value: DateTimeValue): string {
  return dayName(namesOf(es).dayWide, value);
}

/**
 * Day titles, date ranges, class times and day-grid numbers of the timetable and the calendar. A day is
 * found everywhere by its title, so every producer of a title goes through `toParsedDate`.
 */
export const ScheduleUtils = {
  /** The day's title: "5 mar.. Miércoles". */
  toParsedDate(value: DateTimeValue): string {
    return `${formatDdMMM(value)}. ${capitalizeWord(formatEeee(value))}`;
  },

  /** Spanish weekday name of the date-time the text denotes; empty for an unreadable text. */
  eeee(text: string): string {
    const value = DateTimeValue.tryParse(text);
    return value === null ? '' : formatEeee(value);
  },

  /** "d MMM." of the date-time the text denotes, in the catalogue's locale; empty for an unreadable text. */
  ddMMM(text: string): string {
    const value = DateTimeValue.tryParse(text);
    return value === null ? '' : formatDdMMM(value);
  },

  /** `ddMMM` of a value. */
  ddMMMOf(value: DateTimeValue): string {
    return formatDdMMM(value);
  },

  /** `eeee` of a value. */
  eeeeOf(value: DateTimeValue): string {
    return formatEeee(value);
  },

  /** Month name ("LLLL") and year of a value, in Spanish: "marzo 2026" before capitalising. */
  monthTitle(value: DateTimeValue): string {
    return `${monthName(namesOf(es).monthWide, value)} ${value.year}`;
  },

  /** The whole Spanish date of a value, for screen readers: "jueves 5 de marzo de 2026". */
  longDate(value: DateTimeValue): string {
    const names = namesOf(es);
    return `${dayName(names.dayWide, value)} ${value.day} de ${monthName(names.monthWide, value)} de ${value.year}`;
  },

  /** Abbreviated Spanish weekday ("E") of a value: "mié". */
  shortWeekday(value: DateTimeValue): string {
    return dayName(namesOf(es).dayAbbreviated, value);
  },

  /**
   * Whether the day text lies in [start, end]. No start (or an unreadable one): false. No end (or an
   * unreadable one): only the start itself counts. Equality needs the same instant and the same kind.
   */
  isBetween(day: string, start: string | null, end: string | null): boolean {
    const dayValue = DateTimeValue.tryParse(day);
    return dayValue !== null && ScheduleUtils.isBetweenValues(dayValue, readDate(start), readDate(end));
  },

  /** `isBetween` of values already read: a null start is an absent or unreadable one, and so is a null end. */
  isBetweenValues(day: DateTimeValue, start: DateTimeValue | null, end: DateTimeValue | null): boolean {
    if (start === null) return false;
    if (end === null) return day.equals(start);
    return (day.isAfter(start) && day.isBefore(end)) || day.equals(end) || day.equals(start);
  },

  /** A date text as a value; null for an absent or unreadable text. */
  readDate(text: string | null): DateTimeValue | null {
    return readDate(text);
  },

  /**
   * Whether an event covers the day: strictly between its bounds, or on the calendar day of either bound.
   * Without an end the event covers its start's calendar day, whatever its time of day.
   */
  between(day: DateTimeValue, start: DateTimeValue | null, end: DateTimeValue | null): boolean {
    if (start === null) return false;
    if (end === null) return day.isSameDay(start);
    return (day.isAfter(start) && day.isBefore(end)) || day.isSameDay(end) || day.isSameDay(start);
  },

  /** Reads a class time; null when the text cannot be read. An absent text is the current time. */
  readTime(text: string | null, now: Date = new Date()): ClockTime | null {
    return clockOf(text, now);
  },

  /** The class is going on now (both bounds strict); false when a time cannot be read. */
  attending(startHour: string | null, endHour: string | null, now: Date = new Date()): boolean {
    const start = clockOf(startHour, now);
    const end = clockOf(endHour, now);
    if (start === null || end === null) return false;
    const instant = now.getTime();
    return todayAt(start, now).getTime() < instant && todayAt(end, now).getTime() > instant;
  },

  /** The class has ended today; false when the time cannot be read. */
  isFinished(endHour: string | null, now: Date = new Date()): boolean {
    const end = clockOf(endHour, now);
    return end !== null && todayAt(end, now).getTime() < now.getTime();
  },

  /** Top of a class card in the day grid; null when the start cannot be read (the card cannot be placed). */
  coursePos(startHour: string | null, now: Date = new Date()): number | null {
    const start = clockOf(startHour, now);
    if (start === null) return null;
    return HOUR_HEIGHT * (start.hour - FIRST_HOUR) + 56 + (46 * start.minute) / 60;
  },

  /** Height of a class card: 53.5 per hour, at least 60 (also for an end before the start or an unreadable time). */
  courseCardHeight(startHour: string | null, endHour: string | null, now: Date = new Date()): number {
    const start = clockOf(startHour, now);
    const end = clockOf(endHour, now);
    if (start === null || end === null) return 60;
    const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
    return Math.max(60, (minutes / 60) * 53.5);
  },

  /** Top of the current-hour marker, 4 below the top of a card starting at this minute. */
  hourMarkerPos(now: Date = new Date()): number {
    return HOUR_HEIGHT * (now.getHours() - FIRST_HOUR) + 60 + (46 * now.getMinutes()) / 60;
  },

  /** The marker shows from 7 a.m. on. */
  showMarker(now: Date = new Date()): boolean {
    return now.getHours() >= FIRST_HOUR;
  },
} as const;
