import { type Either, left, right } from 'fp-ts/Either';
import type { CalendarDto } from '@/api/dto/calendar_dto';
import type { ScheduleDto, TimeArray } from '@/api/dto/schedule_dto';
import type { Failure } from '@/api/exeptions/error';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { Utils } from '../../config/utils/utils';
import type { SchedulesRepository } from '../../repository/schedules_repository';
import type { Schedule, ScheduleDay } from '../entities/schedule';
import { getScheduleType } from '../entities/schedule_type';

/** An entry of the year with the dates it covers, read once from the reply. */
interface Dated {
  readonly start: DateTimeValue | null;
  readonly end: DateTimeValue | null;
  readonly entry: Schedule;
}

/** The first position of the sorted `days` whose value is not before `value` (strictly after, with `after`). */
function firstPosition(days: readonly DateTimeValue[], value: DateTimeValue, after: boolean): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const order = (days[middle] as DateTimeValue).compareTo(value);
    if (order > 0 || (!after && order === 0)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The positions of the sorted, distinct `days` the entry covers (`ScheduleUtils.isBetweenValues`): those
 * strictly between its bounds, which lie side by side, and the one equal to either bound.
 */
function positionsCovered(days: readonly DateTimeValue[], dated: Dated): number[] {
  const { start, end } = dated;
  if (start === null) return [];
  const positions = new Set<number>();
  const equalTo = (bound: DateTimeValue): void => {
    const position = firstPosition(days, bound, false);
    if (days[position]?.equals(bound) === true) positions.add(position);
  };
  equalTo(start);
  if (end !== null) {
    equalTo(end);
    const last = firstPosition(days, end, false);
    for (let position = firstPosition(days, start, true); position < last; position += 1)
      positions.add(position);
  }
  return [...positions];
}

/** The calendar's events, in the reply's order: priority ("PR") and unknown codes belong to the calendar only. */
function eventsOf(calendar: CalendarDto | null): Dated[] {
  const events: Dated[] = [];
  for (const body of calendar?.body ?? []) {
    if (body.startDate === null) continue;
    const type = getScheduleType(body.priorityStatus);
    if (type === 'courses') continue;
    const start = body.startDate.toString();
    events.push({
      start: ScheduleUtils.readDate(start),
      end: ScheduleUtils.readDate(body.endDate?.toString() ?? null),
      entry: {
        type,
        name: body.activity,
        startHour: null,
        endHour: null,
        teachers: [],
        section: null,
        classroom: null,
        campus: null,
        remote: false,
        classRoomDescription: null,
        date: start,
        courseId: body.id === null ? null : String(body.id),
      },
    });
  }
  return events;
}

function toClass(time: TimeArray): Schedule {
  return {
    type: 'courses',
    name: time.courseName,
    startHour: time.timeStart,
    endHour: time.timeEnd,
    section: time.courseSection,
    classroom: time.classRoom,
    campus: time.campus,
    remote: time.branch === 'REM',
    classRoomDescription: time.classRoomDescription,
    date: time.dateStart,
    courseId: time.courseId,
    teachers: (time.professorArray ?? []).map(
      (teacher) => [teacher.professorName, teacher.professorEmail] as const,
    ),
  };
}

/**
 * Readers of a reply's date texts that read each distinct text once: a timetable gives the same term bounds
 * to most of its classes (values are immutable, so one value serves them all). Each reader tries the text
 * it was given before first, without a lookup, as classes come in runs of the same term.
 */
function dateReaders(): () => (text: string | null) => DateTimeValue | null {
  const read = new Map<string, DateTimeValue | null>();
  return () => {
    let lastText: string | null = null;
    let lastValue: DateTimeValue | null = null;
    return (text) => {
      if (text === null) return null;
      if (text === lastText) return lastValue;
      let value = read.get(text);
      if (value === undefined) {
        value = ScheduleUtils.readDate(text);
        read.set(text, value);
      }
      lastText = text;
      lastValue = value;
      return value;
    };
  };
}

/** The classes by the lower-cased weekday name they are given under, each weekday's in the reply's order. */
function classesByWeekday(timetable: readonly ScheduleDto[] | null): Map<string, Dated[]> {
  const reader = dateReaders();
  const readStart = reader();
  const readEnd = reader();
  const byWeekday = new Map<string, Dated[]>();
  for (const weekdayEntry of timetable ?? []) {
    if (weekdayEntry.dayName === null) continue;
    const weekday = weekdayEntry.dayName.toLowerCase();
    let classes = byWeekday.get(weekday);
    if (classes === undefined) {
      classes = [];
      byWeekday.set(weekday, classes);
    }
    for (const time of weekdayEntry.timeArray ?? []) {
      classes.push({ start: readStart(time.dateStart), end: readEnd(time.dateEnd), entry: toClass(time) });
    }
  }
  return byWeekday;
}

/**
 * The year's days, each with its events (first) and its classes, both in the replies' order. Every date of
 * the replies is read once, an entry is placed on the days it covers (found by halving, not by trying
 * each day), and an entry that falls on many days is one object shared by them.
 */
function yearOf(
  year: number,
  timetable: readonly ScheduleDto[] | null,
  calendar: CalendarDto | null,
): ScheduleDay[] {
  const days = GetSchedulesUseCase.getDaysOfYear(year);
  const eventsOn = days.map((): Schedule[] => []);
  const classesOn = days.map((): readonly Schedule[] => []);
  for (const event of eventsOf(calendar)) {
    for (const position of positionsCovered(days, event)) eventsOn[position]?.push(event.entry);
  }
  // The days of each weekday, by the lower-cased Spanish name the timetable gives its classes under.
  const byWeekday = new Map<string, number[]>();
  days.forEach((day, position) => {
    const name = ScheduleUtils.eeeeOf(day).toLowerCase();
    const positions = byWeekday.get(name) ?? [];
    positions.push(position);
    byWeekday.set(name, positions);
  });
  for (const [weekday, classes] of classesByWeekday(timetable)) {
    const positions = byWeekday.get(weekday);
    if (positions === undefined) continue;
    const weekdays = positions.map((position) => days[position] as DateTimeValue);
    // A period is a pair of bounds; the days it covers are worked out once, as most classes share their
    // term's bounds. Periods are numbered as they first appear, so each day's list of them is ascending.
    const periods = new Map<DateTimeValue | null, Map<DateTimeValue | null, number>>();
    const periodOf: number[] = [];
    const periodsOn = weekdays.map((): number[] => []);
    // The classes of each period, in the reply's order: the list of the days that lie in that period only.
    const ofPeriod: Schedule[][] = [];
    // Classes come in runs of one term: the period of the class before is tried first.
    let last: Dated | null = null;
    let period = -1;
    for (const dated of classes) {
      if (last === null || dated.start !== last.start || dated.end !== last.end) {
        let byEnd = periods.get(dated.start);
        if (byEnd === undefined) {
          byEnd = new Map();
          periods.set(dated.start, byEnd);
        }
        const known = byEnd.get(dated.end);
        if (known === undefined) {
          period = ofPeriod.length;
          ofPeriod.push([]);
          byEnd.set(dated.end, period);
          for (const index of positionsCovered(weekdays, dated)) periodsOn[index]?.push(period);
        } else {
          period = known;
        }
        last = dated;
      }
      periodOf.push(period);
      ofPeriod[period]?.push(dated.entry);
    }
    // Days covered by the same periods hold the same classes, in the reply's order: one list serves them.
    const lists = new Map<string, readonly Schedule[]>();
    periodsOn.forEach((covering, index) => {
      if (covering.length === 0) return;
      const key = covering.join(',');
      let list = lists.get(key);
      if (list === undefined) {
        const wanted = new Set(covering);
        list =
          covering.length === 1
            ? (ofPeriod[covering[0] ?? -1] ?? [])
            : classes.filter((_dated, at) => wanted.has(periodOf[at] ?? -1)).map((dated) => dated.entry);
        lists.set(key, list);
      }
      classesOn[positions[index] as number] = list;
    });
  }
  return days.map((day, position) => {
    const events = eventsOn[position] ?? [];
    const dayClasses = classesOn[position] ?? [];
    return {
      date: ScheduleUtils.toParsedDate(day),
      // A day without events holds its classes' list, which days covered by the same periods share.
      schedules: events.length === 0 ? dayClasses : events.concat(dayClasses),
    };
  });
}

/** The current year's days, each with its academic events (first) and its classes. */
export class GetSchedulesUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  /**
   * Local midnight of every day of the year, by calendar arithmetic (day after day): adding 24 hours would
   * repeat or skip a day where a daylight-saving change falls.
   */
  static getDaysOfYear(year: number): DateTimeValue[] {
    const days: DateTimeValue[] = [];
    for (let day = DateTimeValue.local(year, 1, 1); day.year === year; ) {
      days.push(day);
      day = DateTimeValue.local(year, 1, days.length + 1);
    }
    return days;
  }

  /**
   * Both requests go out at once (neither needs the other's answer) and both are awaited, even when one
   * fails; the timetable's failure is reported before the calendar's.
   */
  async execute(): Promise<Either<Failure, readonly ScheduleDay[]>> {
    const year = new Date().getFullYear();
    const [timetableReply, calendarReply] = await Promise.all([
      this.repository.getSchedules(),
      this.repository.getCalendar(`${year}-01-01`, `${year}-12-31`),
    ]);
    const [timetableFailure, timetable] = Utils.splitEither(timetableReply);
    const [calendarFailure, calendar] = Utils.splitEither(calendarReply);
    if (timetableFailure !== null) return left(timetableFailure);
    if (calendarFailure !== null) return left(calendarFailure);
    return right(yearOf(year, timetable, calendar));
  }
}
