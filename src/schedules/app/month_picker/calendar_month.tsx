import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import { addDays } from '../../domain/usecases/calendar_mapping';
import { FIRST_DAY, LAST_DAY, markedDayOf, mondayOf, sameDay } from '../timetable/timetable_rules';
import { CalendarMonthDayView, pickerDayName } from './calendar_month_day_view';
import styles from './month_picker.module.css';

/** The weeks of a month's page, Monday first. */
function monthWeeks(focused: DateTimeValue): DateTimeValue[][] {
  const first = mondayOf(DateTimeValue.local(focused.year, focused.month, 1));
  const last = DateTimeValue.local(focused.year, focused.month + 1, 0);
  const weeks: DateTimeValue[][] = [];
  for (let start = first; !start.isAfter(last); start = addDays(start, 7)) {
    weeks.push(Array.from({ length: 7 }, (_unused, index) => addDays(start, index)));
  }
  return weeks;
}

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
  const [focused, setFocused] = useState(selected);

  useEffect(() => {
    bloc.add({ type: 'getAcademicCalendar', selectedDay: selected });
  }, [bloc, selected]);

  const weeks = monthWeeks(focused);
  const firstMonth = focused.year === FIRST_DAY.year && focused.month === FIRST_DAY.month;
  const lastMonth = focused.year === LAST_DAY.year && focused.month === LAST_DAY.month;
  const handlePage = (step: -1 | 1): void =>
    setFocused(DateTimeValue.local(focused.year, focused.month + step, 1));
  const handleSelect = (day: DateTimeValue): void => {
    setFocused(day);
    onSelect(day);
  };

  const title = headerTitle(focused);
  return (
    <section aria-label={S.current.calendar}>
      <div className={styles.header}>
        <h2 className={styles.title} aria-live="polite">
          {title}
        </h2>
        <div className={styles.arrows}>
          <button
            type="button"
            className={styles.arrow}
            aria-label={AccessibleNames.previousMonth}
            disabled={firstMonth}
            onClick={() => handlePage(-1)}
          >
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
          <button
            type="button"
            className={`${styles.arrow} ${styles.next}`}
            aria-label={AccessibleNames.nextMonth}
            disabled={lastMonth}
            onClick={() => handlePage(1)}
          >
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
        </div>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {(weeks[0] ?? []).map((day) => (
          <span key={day.weekday} className={styles.weekday}>
            {StringExtension.capitalize(ScheduleUtils.shortWeekday(day))}
          </span>
        ))}
      </div>
      <fieldset className={styles.days} aria-label={title}>
        {weeks.map((week) => (
          <div key={week[0]?.toString()} className={styles.week}>
            {week.map((day) => {
              const disabled = day.isBefore(FIRST_DAY) || day.isAfter(LAST_DAY);
              const isSelected = !disabled && sameDay(day, selected);
              const outside = !disabled && !isSelected && !sameDay(day, now) && day.month !== focused.month;
              const timetableDay = markedDayOf(days, day, timetableYear);
              return (
                <button
                  key={day.toString()}
                  type="button"
                  className={styles.cell}
                  disabled={disabled}
                  aria-pressed={isSelected}
                  aria-label={pickerDayName(day, timetableDay)}
                  onClick={() => handleSelect(day)}
                >
                  <CalendarMonthDayView
                    day={day}
                    selected={isSelected}
                    outside={outside}
                    now={now}
                    timetableDay={timetableDay}
                  />
                </button>
              );
            })}
          </div>
        ))}
      </fieldset>
    </section>
  );
}
