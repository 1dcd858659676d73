import type { ScheduleType } from './schedule_type';

/** One teacher of a class: name and e-mail address, each may be absent. */
export type Teacher = readonly [name: string | null, email: string | null];

/** One entry of a timetable day: a class, or an academic-calendar event (which has no times). */
export interface Schedule {
  readonly type: ScheduleType;
  /** The course name of a class, the activity of an event. */
  readonly name: string | null;
  /** 12-hour clock texts as the back end sends them ("04:00 PM"); absent for events. */
  readonly startHour: string | null;
  readonly endHour: string | null;
  readonly teachers: readonly Teacher[];
  readonly section: string | null;
  readonly classroom: string | null;
  readonly campus: string | null;
  /** True when the class's branch code is exactly "REM"; false for events. */
  readonly remote: boolean;
  readonly classRoomDescription: string | null;
  /** A class's first date as sent; an event's start date-time as text. */
  readonly date: string | null;
  /** The course of a class; the decimal id of an event. */
  readonly courseId: string | null;
}

/** One day of the timetable year; `date` is its title and the key every view finds it by. */
export interface ScheduleDay {
  readonly date: string;
  /** The day's events first, then its classes. */
  readonly schedules: readonly Schedule[];
}

/** One choice of the course filter; the empty id stands for "all courses". */
export interface Course {
  readonly id: string | null;
  readonly name: string | null;
}
