/** Kind of a timetable entry: a class, or an academic-calendar event of one of three kinds. */
export type ScheduleType = 'courses' | 'academic' | 'holiday' | 'ceremony';

/** Kind of an academic-calendar event. */
export type CalendarType = 'standard' | 'priority' | 'holiday' | 'ceremony';

// The back end's priority codes, matched exactly (case-sensitive).
const scheduleTypes: Readonly<Record<string, ScheduleType>> = {
  ES: 'academic',
  PR: 'courses',
  FE: 'holiday',
  CE: 'ceremony',
};

const calendarTypes: Readonly<Record<string, CalendarType>> = {
  ES: 'standard',
  PR: 'priority',
  FE: 'holiday',
  CE: 'ceremony',
};

/** The timetable's kind of a priority code; "PR", unknown and absent codes are classes (never listed as events). */
export function getScheduleType(code: string | null): ScheduleType {
  const key = code ?? '';
  return Object.hasOwn(scheduleTypes, key) ? (scheduleTypes[key] ?? 'courses') : 'courses';
}

/** The calendar's kind of a priority code; unknown and absent codes are standard events. */
export function getCalendarType(code: string | null): CalendarType {
  const key = code ?? '';
  return Object.hasOwn(calendarTypes, key) ? (calendarTypes[key] ?? 'standard') : 'standard';
}
