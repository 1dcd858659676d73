import type { ReactElement } from 'react';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import type { ScheduleDay } from '../../domain/entities/schedule';
import { calendarDayName, timetableDayMarks } from '../day_marks';
import type { MonthGridMarker } from '../month_grid/month_grid';
import { MonthGridDay } from '../month_grid/month_grid';

const YELLOW = KitColors.yellowButton;
const DARK = KitColors.text;
const GREY = KitColors.muted;
const MAGENTA = KitColors.magenta;

/** A picker cell's name: its number as shown, the whole date, then the marks the cell draws. */
export function pickerDayName(day: DateTimeValue, timetableDay: ScheduleDay | null): string {
  // The picker draws holidays and classes; other calendar entries get no mark of their own.
  const { holiday, classes } = timetableDayMarks(timetableDay);
  return calendarDayName(String(day.day), day, { holiday, events: false, classes });
}

/** A day of the picker: today ringed, the selected day filled, holidays struck through, and the timetable's markers. */
export function CalendarMonthDayView({
  day,
  selected,
  outside,
  now,
  timetableDay,
}: {
  readonly day: DateTimeValue;
  readonly selected: boolean;
  readonly outside: boolean;
  readonly now: DateTimeValue;
  /** The timetable's day of that date with something in it (this year only). */
  readonly timetableDay: ScheduleDay | null;
}): ReactElement {
  // The picker spans several years: today is the same date, not the same day and month of any year.
  const today = day.isSameDay(now);
  const { holiday, classes } = timetableDayMarks(timetableDay);
  const color = selected ? DARK : outside ? GREY : holiday ? MAGENTA : DARK;
  const line = selected ? DARK : outside ? GREY : MAGENTA;
  const markers: MonthGridMarker[] = [];
  if (holiday) markers.push({ kind: 'holiday', colour: KitColors.periwinkle });
  if (classes) markers.push({ kind: 'class', colour: KitColors.indigo });
  return (
    <MonthGridDay
      day={day}
      today={today}
      background={selected ? YELLOW : 'transparent'}
      color={color}
      strikeColour={holiday ? line : null}
      markers={markers}
    />
  );
}
