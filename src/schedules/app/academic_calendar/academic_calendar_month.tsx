import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { switchMonth } from '../../domain/bloc/calendar_state';
import { addDays, nowValue } from '../../domain/usecases/calendar_mapping';
import styles from './academic_calendar.module.css';
import { CalendarMonthDayView, gridDayName } from './calendar_month_day_view';

function midnight(value: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(value.year, value.month, value.day);
}

function sameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function weekStart(value: DateTimeValue): DateTimeValue {
  return addDays(midnight(value), 1 - value.weekday);
}

/** The weeks of the page that holds `focused`: its month's weeks, or its own week. */
function pageWeeks(focused: DateTimeValue, month: boolean): DateTimeValue[][] {
  const first = month ? weekStart(DateTimeValue.local(focused.year, focused.month, 1)) : weekStart(focused);
  const last = month ? DateTimeValue.local(focused.year, focused.month + 1, 0) : first;
  const weeks: DateTimeValue[][] = [];
  for (let start = first; !start.isAfter(last); start = addDays(start, 7)) {
    weeks.push(Array.from({ length: 7 }, (_unused, index) => addDays(start, index)));
  }
  return weeks;
}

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
      : addDays(weekStart(focused), 7 * step);
    // The new page's first day, kept inside the year.
    setFocused(target.isBefore(firstDay) ? firstDay : target.isAfter(lastDay) ? lastDay : target);
  };

  const handleSelect = (day: DateTimeValue): void => {
    setSelected(day);
    setFocused(day);
    onSelect?.(day);
    bloc.add({ type: 'getCalendar', selectedDay: day, data: null });
  };

  const title = monthTitle(focused);
  return (
    <section className={styles.grid} aria-label={S.current.calendar}>
      <div className={styles.header}>
        <h2 className={styles.headerTitle} aria-live="polite">
          {title}
        </h2>
        <div className={styles.arrows}>
          <button
            type="button"
            className={styles.arrow}
            aria-label={month ? AccessibleNames.previousMonth : AccessibleNames.previousWeek}
            disabled={!canGoBack}
            onClick={() => handlePage(-1)}
          >
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
          <button
            type="button"
            className={`${styles.arrow} ${styles.next}`}
            aria-label={month ? AccessibleNames.nextMonth : AccessibleNames.nextWeek}
            disabled={!canGoForward}
            onClick={() => handlePage(1)}
          >
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
        </div>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {(weeks[0] ?? []).map((day) => (
          <span key={day.weekday} className={styles.weekday}>
            {weekdayLabel(day)}
          </span>
        ))}
      </div>
      <fieldset className={styles.days} aria-label={title}>
        {weeks.map((week) => (
          <div key={week[0]?.toString()} className={styles.week}>
            {week.map((day) => {
              const disabled = day.isBefore(firstDay) || day.isAfter(lastDay);
              const isSelected = !disabled && sameDay(day, selected);
              const outside =
                !disabled && !isSelected && !sameDay(day, now) && month && day.month !== focused.month;
              return (
                <button
                  key={day.toString()}
                  type="button"
                  className={styles.cell}
                  disabled={disabled}
                  aria-pressed={isSelected}
                  aria-label={gridDayName(day, outside, yearEvents)}
                  onClick={() => handleSelect(day)}
                >
                  <CalendarMonthDayView
                    day={day}
                    selected={isSelected}
                    outside={outside}
                    yearEvents={yearEvents}
                    now={now}
                  />
                </button>
              );
            })}
          </div>
        ))}
      </fieldset>
      <button
        type="button"
        className={styles.handle}
        aria-label={month ? AccessibleNames.showWeek : AccessibleNames.showMonth}
        onClick={() => bloc.add(switchMonth)}
      >
        <span className={styles.handleBar} />
      </button>
    </section>
  );
}
