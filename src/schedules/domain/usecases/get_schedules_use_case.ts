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

function eventsOn(dayText: string, calendar: CalendarDto | null): Schedule[] {
  const entries: Schedule[] = [];
  for (const body of calendar?.body ?? []) {
    if (body.startDate === null) continue;
    const start = body.startDate.toString();
    if (!ScheduleUtils.isBetween(dayText, start, body.endDate?.toString() ?? null)) continue;
    const type = getScheduleType(body.priorityStatus);
    // Priority ("PR") and unknown codes belong to the calendar only.
    if (type === 'courses') continue;
    entries.push({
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
    });
  }
  return entries;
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

function classesOn(dayText: string, timetable: readonly ScheduleDto[] | null): Schedule[] {
  const weekday = ScheduleUtils.eeee(dayText).toLowerCase();
  const entries: Schedule[] = [];
  for (const weekdayEntry of timetable ?? []) {
    if (weekdayEntry.dayName === null || weekdayEntry.dayName.toLowerCase() !== weekday) continue;
    for (const time of weekdayEntry.timeArray ?? []) {
      if (ScheduleUtils.isBetween(dayText, time.dateStart, time.dateEnd)) entries.push(toClass(time));
    }
  }
  return entries;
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

  /** Both requests are made, one after the other, even when the first fails; its failure wins. */
  async execute(): Promise<Either<Failure, readonly ScheduleDay[]>> {
    const year = new Date().getFullYear();
    const [timetableFailure, timetable] = Utils.splitEither(await this.repository.getSchedules());
    const [calendarFailure, calendar] = Utils.splitEither(
      await this.repository.getCalendar(`${year}-01-01`, `${year}-12-31`),
    );
    if (timetableFailure !== null) return left(timetableFailure);
    if (calendarFailure !== null) return left(calendarFailure);
    return right(
      GetSchedulesUseCase.getDaysOfYear(year).map((day) => {
        const text = day.toString();
        return {
          date: ScheduleUtils.toParsedDate(day),
          schedules: [...eventsOn(text, calendar), ...classesOn(text, timetable)],
        };
      }),
    );
  }
}
