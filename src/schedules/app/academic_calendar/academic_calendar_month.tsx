import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { switchMonth } from '../../domain/bloc/calendar_state';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { MonthGrid, pageWeeks } from '../month_grid/month_grid';
import styles from './academic_calendar.module.css';
import { CalendarMonthDayView, gridDayName } from './calendar_month_day_view';

/** Spanish weekday labels, Monday first, with "Mié" and "Sáb" written without their accents. */
function weekdayLabel(day: DateTimeValue): string {
  const label = StringExtension.capitalize(ScheduleUtils.shortWeekday(day));
  if (label === 'Sáb') return 'Sab';
  if (label === 'Mié') return 'Mie';
  return label;
}

function monthTitle(value: DateTimeValue): string {
  // "marzo 2026": only the month's word is capitalised.
  return StringExtension.capitalize(ScheduleUtils.monthTitle(value));
}

/**
 * The year's grid, Monday first, as a whole month or one week (the bloc's `month`), with the grab handle
 * that toggles between them. Its selected and focused days live here and start on today.
 */
export function AcademicCalendarMonth({
  onSelect,
}: {
  /** Told of every day the student picks (the view retries that day's load). */
  readonly onSelect?: (day: DateTimeValue) => void;
}): ReactElement {
  const bloc = useBloc(SchedulesTokens.calendarBloc);
  const month = useBlocSelector(SchedulesTokens.calendarBloc, (state) => state.month);
  const yearEvents = useBlocSelector(SchedulesTokens.calendarBloc, (state) => state.allYearCalendar);
  const [now] = useState(nowValue);
  const [selected, setSelected] = useState(now);
  const [focused, setFocused] = useState(now);
  const firstDay = DateTimeValue.local(now.year, 1, 1);
  const lastDay = DateTimeValue.local(now.year, 12, 31);
  const weeks = pageWeeks(focused, month);
  const pageFirst = weeks[0]?.[0] ?? firstDay;
  const pageLast = weeks.at(-1)?.[6] ?? lastDay;
  const canGoBack = pageFirst.isAfter(firstDay) && (month ? focused.month > 1 : true);
  const canGoForward = pageLast.isBefore(lastDay) && (month ? focused.month < 12 : true);

  const handlePage = (step: -1 | 1): void => {
    const target = month
      ? DateTimeValue.local(focused.year, focused.month + step, 1)
      : focused.startOfWeek().addDays(7 * step);
    // The new page's first day, kept inside the year.
    setFocused(target.isBefore(firstDay) ? firstDay : target.isAfter(lastDay) ? lastDay : target);
  };

  const handleSelect = (day: DateTimeValue): void => {
    setSelected(day);
    setFocused(day);
    onSelect?.(day);
    bloc.add({ type: 'getCalendar', selectedDay: day, data: null });
  };

  return (
    <MonthGrid
      look="calendar"
      title={monthTitle(focused)}
      weeks={weeks}
      focusedMonth={month ? focused.month : null}
      now={now}
      selected={selected}
      firstDay={firstDay}
      lastDay={lastDay}
      previousLabel={month ? AccessibleNames.previousMonth : AccessibleNames.previousWeek}
      nextLabel={month ? AccessibleNames.nextMonth : AccessibleNames.nextWeek}
      canGoBack={canGoBack}
      canGoForward={canGoForward}
      onPage={handlePage}
      onSelect={handleSelect}
      weekdayLabel={weekdayLabel}
      dayLabel={(day, state) => gridDayName(day, state.outside, yearEvents)}
      renderDay={(day, state) => (
        <CalendarMonthDayView day={day} {...state} yearEvents={yearEvents} now={now} />
      )}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={month ? AccessibleNames.showWeek : AccessibleNames.showMonth}
        onClick={() => bloc.add(switchMonth)}
      >
        <span className={styles.handleBar} />
      </button>
    </MonthGrid>
  );
}
