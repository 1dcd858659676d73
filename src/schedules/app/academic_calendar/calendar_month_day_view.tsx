import type { ReactElement } from 'react';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Calendar } from '../../domain/entities/calendar';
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

/** The circle and the marker row of one day of the grid. */
export function CalendarMonthDayView({
  day,
  selected,
  outside,
  yearEvents,
  now,
}: CalendarMonthDayViewProps): ReactElement {
  const today = day.day === now.day && day.month === now.month;
  const events = yearEvents.filter((event) => ScheduleUtils.between(day, event.startDate, event.endDate));
  const holiday = events.some((event) => event.calendarType === 'holiday');
  const others = events.some(
    (event) => event.calendarType !== 'holiday' && event.calendarType !== 'ceremony',
  );
  const fill = selected ? YELLOW : holiday && !outside ? PINK : 'transparent';
  const color = selected ? DARK : outside ? GREY : holiday ? MAGENTA : DARK;
  const struck = holiday && !outside;
  const lineColor = selected ? DARK : outside ? GREY : MAGENTA;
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
