import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../entities/calendar';
import type { Schedule, ScheduleDay } from '../entities/schedule';

/** Load state of the year of days. */
export type SchedulesStatus = 'initial' | 'loading' | 'success' | 'error';

/** The week list or the day view. */
export type ScheduleViewType = 'weekly' | 'daily';

/** An anchor of the week list: the title of the day it marks (the list's elements carry it). */
export type DayAnchor = string;

/** Everything the timetable views show; every handler replaces only its own fields. */
export interface SchedulesState {
  readonly status: SchedulesStatus;
  /** The failure of the last failed load. */
  readonly error: Failure | null;
  /** The year of days, one per day, in date order. */
  readonly scheduleDays: readonly ScheduleDay[];
  /** With a course filter: the days that hold a class of that course, each with that one class. */
  readonly scheduleDaysFiltered: readonly ScheduleDay[];
  /** The day the day view shows (the one selected in the week strip). */
  readonly scheduleByDay: ScheduleDay | null;
  /** In the day view: the one class of the filtered course on that day. */
  readonly scheduleByDayFiltered: Schedule | null;
  readonly scheduleViewType: ScheduleViewType;
  readonly showBanner: boolean;
  /** One anchor per day of the week list, handed over once the list is laid out. */
  readonly keys: readonly DayAnchor[];
  /** New anchors were handed over and the week strip is still to take them. */
  readonly updateKeys: boolean;
  /** The moment of the last minute change: each change moves the hour marker. */
  readonly timeState: DateTimeValue | null;
  /** Title of the day selected in the week strip. */
  readonly currentDate: string | null;
  /** Course id of the course filter; empty when none. */
  readonly currentFilter: string;
  /** Whether the week strip scrolls the list to the selected day (false while a filter is set). */
  readonly scroll: boolean;
  /** Academic events of the day chosen in the month picker; null after a failed request. */
  readonly calendar: readonly Calendar[] | null;
  readonly studentData: StudentData | null;
}

export const initialSchedulesState: SchedulesState = {
  status: 'initial',
  error: null,
  scheduleDays: [],
  scheduleDaysFiltered: [],
  scheduleByDay: null,
  scheduleByDayFiltered: null,
  scheduleViewType: 'weekly',
  showBanner: false,
  keys: [],
  updateKeys: false,
  timeState: null,
  currentDate: null,
  currentFilter: '',
  scroll: true,
  calendar: [],
  studentData: null,
};

/** Events of `SchedulesBloc`. */
export type SchedulesEvent =
  | { readonly type: 'setUserData'; readonly studentData: StudentData }
  | { readonly type: 'filterCourse'; readonly courseId: string | null }
  | { readonly type: 'filterCourseByDay'; readonly courseId: string | null }
  | { readonly type: 'setSchedulesByDay'; readonly date: string }
  | { readonly type: 'hideSchedulesBanner' }
  | { readonly type: 'updateKeys'; readonly keys: readonly DayAnchor[] | null }
  | { readonly type: 'changeScheduleView'; readonly viewType: ScheduleViewType }
  | { readonly type: 'updateHourMarker'; readonly time: DateTimeValue }
  | { readonly type: 'getAcademicCalendar'; readonly selectedDay: DateTimeValue };
