import { combineHash, finishHash, type ValueObject } from './equality';
import { JsonFormatError } from './read_errors';

const MICROS_PER_DAY = 86_400_000_000;
const MICROS_PER_MILLI = 1000;
const MILLIS_PER_DAY = 86_400_000;

// Date-only and date-time ISO-8601 texts, basic or extended, with optional fraction and zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function floorMod(a: number, b: number): number {
  return a - Math.floor(a / b) * b;
}

// Proleptic Gregorian day number (0 = 1970-01-01), so no platform Date quirk (years below 100, zones) leaks in.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const doy = floorDiv(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): [number, number, number] {
  const z = days + 719_468;
  const era = floorDiv(z, 146_097);
  const doe = z - era * 146_097;
  const yoe = floorDiv(doe - floorDiv(doe, 1460) + floorDiv(doe, 36_524) - floorDiv(doe, 146_096), 365);
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  const day = doy - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return [year, month, day];
}

function daysInMonth(year: number, month: number): number {
  return (
    daysFromCivil(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    daysFromCivil(year, month, 1)
  );
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** Year, then month (1-12), day, hour, minute, second, millisecond and microsecond; the ones left out are 1 or 0. */
type CivilFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/**
 * A calendar date-time that is either UTC or local wall-clock time, kept to the microsecond.
 *
 * A local value keeps its wall-clock fields as read (a date alone is local midnight, never UTC midnight);
 * it meets the platform's time zone only in `toDate()` and comparisons with a UTC value.
 */
export class DateTimeValue implements ValueObject {
  private constructor(
    /** True for a UTC instant, false for local wall-clock time. */
    readonly isUtc: boolean,
    private readonly days: number,
    private readonly microOfDay: number,
  ) {}

  private static build(
    isUtc: boolean,
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const normalYear = year + floorDiv(month - 1, 12);
    const normalMonth = floorMod(month - 1, 12) + 1;
    const micros = (((hour * 60 + minute) * 60 + second) * 1000 + millisecond) * 1000 + microsecond;
    const days = daysFromCivil(normalYear, normalMonth, 1) + (day - 1) + floorDiv(micros, MICROS_PER_DAY);
    return new DateTimeValue(isUtc, days, floorMod(micros, MICROS_PER_DAY));
  }

  /** Local wall-clock time; out-of-range fields carry over (month 13 is January of the next year). */
  static local(...fields: CivilFields): DateTimeValue {
    return DateTimeValue.build(false, ...fields);
  }

  /** A UTC instant; out-of-range fields carry over. */
  static utc(...fields: CivilFields): DateTimeValue {
    return DateTimeValue.build(true, ...fields);
  }

  /** The platform date as local wall-clock time (default) or as a UTC instant. */
  static fromDate(date: Date, isUtc = false): DateTimeValue {
    if (isUtc) {
      const ms = date.getTime();
      return new DateTimeValue(
        true,
        floorDiv(ms, MILLIS_PER_DAY),
        floorMod(ms, MILLIS_PER_DAY) * MICROS_PER_MILLI,
      );
    }
    return DateTimeValue.local(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /**
   * Reads an ISO-8601 text: a date alone, or date and time separated by "T" or a blank, optional fraction,
   * optional "Z" or offset. With "Z" or an offset the value is UTC, otherwise local. Throws `JsonFormatError`
   * for anything else, including fields out of range ("2024-02-30").
   */
  static parse(text: string): DateTimeValue {
    const match = ISO_PATTERN.exec(text);
    if (match === null) throw new JsonFormatError(`Invalid date format: ${text}`);
    const number = (index: number): number => {
      const part = match[index];
      return part === undefined ? 0 : Number.parseInt(part, 10);
    };
    const year = number(1);
    const month = number(2);
    const day = number(3);
    const hour = number(4);
    const minute = number(5);
    const second = number(6);
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number.parseInt(fraction, 10);
    const inRange =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      number(10) <= 23 &&
      number(11) <= 59;
    if (!inRange) throw new JsonFormatError(`Invalid date format: ${text}`);
    if (match[8] === undefined) {
      return DateTimeValue.local(year, month, day, hour, minute, second, 0, micros);
    }
    const offsetMinutes = (number(10) * 60 + number(11)) * (match[9] === '-' ? -1 : 1);
    return DateTimeValue.utc(year, month, day, hour, minute - offsetMinutes, second, 0, micros);
  }

  /** `parse`, or null for a text that is not ISO-8601. */
  static tryParse(text: string): DateTimeValue | null {
    try {
      return DateTimeValue.parse(text);
    } catch {
      return null;
    }
  }

  // Worked out on first use: a calendar grid reads the year, month and day of each of its days many times.
  #civil: readonly [number, number, number] | undefined;

  private get civil(): readonly [number, number, number] {
    this.#civil ??= civilFromDays(this.days);
    return this.#civil;
  }

  get year(): number {
    return this.civil[0];
  }

  get month(): number {
    return this.civil[1];
  }

  get day(): number {
    return this.civil[2];
  }

  get hour(): number {
    return Math.floor(this.microOfDay / 3_600_000_000);
  }

  get minute(): number {
    return Math.floor(this.microOfDay / 60_000_000) % 60;
  }

  get second(): number {
    return Math.floor(this.microOfDay / 1_000_000) % 60;
  }

  get millisecond(): number {
    return Math.floor(this.microOfDay / 1000) % 1000;
  }

  get microsecond(): number {
    return this.microOfDay % 1000;
  }

  /** Day of the week, 1 (Monday) to 7 (Sunday), of the value's own calendar date. */
  get weekday(): number {
    return floorMod(this.days + 3, 7) + 1;
  }

  /** The platform date (millisecond precision); a local value is read in the platform's time zone. */
  toDate(): Date {
    if (this.isUtc)
      return new Date(this.days * MILLIS_PER_DAY + Math.floor(this.microOfDay / MICROS_PER_MILLI));
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** Milliseconds since the epoch of the instant this value denotes. */
  get millisecondsSinceEpoch(): number {
    return this.toDate().getTime();
  }

  /** The same instant as UTC (microseconds kept). */
  toUtc(): DateTimeValue {
    if (this.isUtc) return this;
    const utc = DateTimeValue.fromDate(this.toDate(), true);
    return new DateTimeValue(true, utc.days, utc.microOfDay + this.microsecond);
  }

  /** The same instant as local wall-clock time (microseconds kept). */
  toLocal(): DateTimeValue {
    if (!this.isUtc) return this;
    const local = DateTimeValue.fromDate(this.toDate(), false);
    return new DateTimeValue(false, local.days, local.microOfDay + this.microsecond);
  }

  /** Negative, zero or positive as this instant is before, at or after the other. */
  compareTo(other: DateTimeValue): number {
    if (this.isUtc === other.isUtc) {
      return this.days !== other.days ? this.days - other.days : this.microOfDay - other.microOfDay;
    }
    const diff = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return diff !== 0 ? diff : this.microsecond - other.microsecond;
  }

  /** True when this instant comes before the other. */
  isBefore(other: DateTimeValue): boolean {
    return this.compareTo(other) < 0;
  }

  /** True when this instant comes after the other. */
  isAfter(other: DateTimeValue): boolean {
    return this.compareTo(other) > 0;
  }

  /** True when both fall on the same calendar date, read in each value's own fields (time of day ignored). */
  isSameDay(other: DateTimeValue): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** The same wall-clock (or UTC) time `days` calendar days later; never by adding hours. */
  addDays(days: number): DateTimeValue {
    return new DateTimeValue(this.isUtc, this.days + days, this.microOfDay);
  }

  /** Midnight of this value's calendar date, local or UTC as this value is. */
  startOfDay(): DateTimeValue {
    return new DateTimeValue(this.isUtc, this.days, 0);
  }

  /** Midnight of the Monday of this value's week. */
  startOfWeek(): DateTimeValue {
    return new DateTimeValue(this.isUtc, this.days + 1 - this.weekday, 0);
  }

  private format(separator: string): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** ISO-8601 with milliseconds, microseconds when not zero, "Z" for UTC: "2024-03-01T00:00:00.000". */
  toIso8601String(): string {
    return this.format('T');
  }

  /** Text form: "2024-03-01 05:00:00.000Z". */
  toString(): string {
    return this.format(' ');
  }

  /** Equal when both are UTC or both local and denote the same instant. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.isUtc === this.isUtc &&
      other.days === this.days &&
      other.microOfDay === this.microOfDay
    );
  }

  /** Agrees with `equals`. */
  hashCode(): number {
    return finishHash(
      combineHash(combineHash(this.isUtc ? 1 : 2, this.days), this.microOfDay % 2_147_483_647),
    );
  }
}
