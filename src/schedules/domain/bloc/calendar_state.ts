import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../entities/calendar';

/** Status of one calendar request (the month's or the year's events). */
export type CalendarResultState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly calendar: readonly Calendar[] };

/** State of the academic calendar screen. */
export interface CalendarState {
  /** Events of the selected day's month, last of the reply first, for the day panel. */
  readonly calendar: CalendarResultState;
  /** The day the panel shows; set only by a successful month load. */
  readonly selectedDay: DateTimeValue | null;
  /** The student's modality: it chooses the calendar document. */
  readonly modality: string | null;
  /** True until the first month load succeeds. */
  readonly firstLoad: boolean;
  /** True: the grid shows a whole month; false: one week. */
  readonly month: boolean;
  readonly allCalendar: CalendarResultState;
  /** The year's events, in the reply's order, for the grid's markers. */
  readonly allYearCalendar: readonly Calendar[];
}

export const initialCalendarState: CalendarState = {
  calendar: { type: 'initial' },
  selectedDay: null,
  modality: null,
  firstLoad: true,
  month: true,
  allCalendar: { type: 'initial' },
  allYearCalendar: [],
};

/** Events of `CalendarBloc`. */
export type CalendarEvent =
  | { readonly type: 'getCalendar'; readonly selectedDay: DateTimeValue; readonly data: StudentData | null }
  | { readonly type: 'getAllCalendar'; readonly year: number; readonly data: StudentData | null }
  | { readonly type: 'switchMonth' };

/** The event that toggles between the month and the week grid. */
export const switchMonth: CalendarEvent = { type: 'switchMonth' };
