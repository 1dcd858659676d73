/*
 * Works out how one day of the academic calendar's grid looks and what it is called. The marks
 * come from a single function that scans the year's events, and both the drawn cell and the
 * accessible name use it, so what is seen and what is read out stay in step.
 */
import type { ReactElement } from 'react';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Calendar } from '../../domain/entities/calendar';
import { calendarDayName, type DayMarks, noDayMarks } from '../day_marks';
import type { MonthGridMarker } from '../month_grid/month_grid';
import { MonthGridDay } from '../month_grid/month_grid';

const YELLOW = KitColors.yellowButton;
const MAGENTA = KitColors.fuchsia;
const PINK = KitColors.holidaySurface;
const DARK = KitColors.text;
const GREY = KitColors.muted;
const BLUE = KitColors.skyBlue;

export interface CalendarMonthDayViewProps {
  readonly day: DateTimeValue;
  readonly selected: boolean;
  readonly outside: boolean;
  readonly yearEvents: readonly Calendar[];
  readonly now: DateTimeValue;
}

/** What the grid marks on a day: holidays and other events, but nothing on the days of another month. */
export function gridDayMarks(
  day: DateTimeValue,
  outside: boolean,
  yearEvents: readonly Calendar[],
): DayMarks {
  // Returning early gives a day of a neighbouring month neither markers nor mark words in its
  // name, even if a holiday covers it.
  if (outside) return noDayMarks;
  // The year's whole list is scanned for each cell, and an event lasting several days marks each
  // day it covers. Ceremonies are left out of both flags below, and classes are not part of this
  // calendar.
  const events = yearEvents.filter((event) => ScheduleUtils.between(day, event.startDate, event.endDate));
  return {
    holiday: events.some((event) => event.calendarType === 'holiday'),
    events: events.some((event) => event.calendarType !== 'holiday' && event.calendarType !== 'ceremony'),
    classes: false,
  };
}

/** A grid cell's name: its number as shown, the whole date, then the marks the cell draws. */
export function gridDayName(day: DateTimeValue, outside: boolean, yearEvents: readonly Calendar[]): string {
  return calendarDayName(String(day.day), day, gridDayMarks(day, outside, yearEvents));
}

/** The circle and the marker row of one day of the grid. */
export function CalendarMonthDayView({
  day,
  selected,
  outside,
  yearEvents,
  now,
}: CalendarMonthDayViewProps): ReactElement {
  const today = day.day === now.day && day.month === now.month;
  const { holiday, events: others } = gridDayMarks(day, outside, yearEvents);
  // Selection wins over the rest, then another month, then a holiday. A selected holiday is thus
  // yellow with dark text and a dark strike line, but keeps its magenta marker; unselected, it is
  // pink with magenta text and line.
  const fill = selected ? YELLOW : holiday && !outside ? PINK : 'transparent';
  const color = selected ? DARK : outside ? GREY : holiday ? MAGENTA : DARK;
  const struck = holiday && !outside;
  const lineColor = selected ? DARK : outside ? GREY : MAGENTA;
  // The order of the pushes is the order handed to the grid: holiday first, then other events. A
  // day with both gets two markers.
  const markers: MonthGridMarker[] = [];
  if (holiday) markers.push({ kind: 'holiday', colour: MAGENTA });
  if (others) markers.push({ kind: 'event', colour: BLUE });
  return (
    <MonthGridDay
      day={day}
      today={today}
      background={fill}
      color={color}
      strikeColour={struck ? lineColor : null}
      markers={outside ? null : markers}
    />
  );
}
