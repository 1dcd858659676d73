/*
 * Draws the month picker's grid by feeding `MonthGrid` with pages, bounds and marks. Two dates
 * drive it: `selected`, owned by the parent, and `focused`, local state that decides which month
 * is on the page. The arrows change only `focused`, while picking a day changes both. The events
 * asked for on a selection aren't returned here: they arrive in the bloc's state.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { MonthGrid, pageWeeks } from '../month_grid/month_grid';
import { FIRST_DAY, LAST_DAY, markedDayOf } from '../timetable/timetable_rules';
import { CalendarMonthDayView, pickerDayName } from './calendar_month_day_view';

/** "DICIEMBRE 2026". */
function headerTitle(value: DateTimeValue): string {
  return ScheduleUtils.monthTitle(value).toUpperCase();
}

/**
 * The picker's month grid from January 2021 to January 2030. Its selected day starts on today; each
 * selection asks the timetable's bloc for that day's academic events.
 */
export function CalendarMonth({
  now,
  timetableYear,
  selected,
  onSelect,
}: {
  readonly now: DateTimeValue;
  readonly timetableYear: number;
  readonly selected: DateTimeValue;
  readonly onSelect: (day: DateTimeValue) => void;
}): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const days = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleDays);
  // The prop only seeds this state, so a later change of `selected` doesn't turn the page by
  // itself; `handleSelect` has to set both.
  const [focused, setFocused] = useState(selected);

  // Runs on mount too, so the starting day's events are requested without a tap. Paging leaves
  // `selected` alone and asks for nothing.
  useEffect(() => {
    bloc.add({ type: 'getAcademicCalendar', selectedDay: selected });
  }, [bloc, selected]);

  const firstMonth = focused.year === FIRST_DAY.year && focused.month === FIRST_DAY.month;
  const lastMonth = focused.year === LAST_DAY.year && focused.month === LAST_DAY.month;
  // Starting from day 1 keeps a long month from spilling over: 31 March plus one month would be 31
  // April, which rolls into May.
  const handlePage = (step: -1 | 1): void =>
    setFocused(DateTimeValue.local(focused.year, focused.month + step, 1));
  // Focusing the picked day turns the page when it belongs to a neighbouring month, as 1 April
  // does on the page of March 2026.
  const handleSelect = (day: DateTimeValue): void => {
    setFocused(day);
    onSelect(day);
  };

  return (
    <MonthGrid
      look="picker"
      title={headerTitle(focused)}
      weeks={pageWeeks(focused, true)}
      focusedMonth={focused.month}
      now={now}
      selected={selected}
      firstDay={FIRST_DAY}
      lastDay={LAST_DAY}
      previousLabel={AccessibleNames.previousMonth}
      nextLabel={AccessibleNames.nextMonth}
      canGoBack={!firstMonth}
      canGoForward={!lastMonth}
      onPage={handlePage}
      onSelect={handleSelect}
      weekdayLabel={(day) => StringExtension.capitalize(ScheduleUtils.shortWeekday(day))}
      dayLabel={(day) => pickerDayName(day, markedDayOf(days, day, timetableYear))}
      renderDay={(day, state) => (
        <CalendarMonthDayView
          day={day}
          {...state}
          now={now}
          timetableDay={markedDayOf(days, day, timetableYear)}
        />
      )}
    />
  );
}
