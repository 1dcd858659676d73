import type { ReactElement, ReactNode } from 'react';
import { S } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import styles from './month_grid.module.css';

/** The weeks of the page that holds `focused`, Monday first: its month's weeks, or its own week. */
export function pageWeeks(focused: DateTimeValue, wholeMonth: boolean): DateTimeValue[][] {
  const first = wholeMonth
    ? DateTimeValue.local(focused.year, focused.month, 1).startOfWeek()
    : focused.startOfWeek();
  const last = wholeMonth ? DateTimeValue.local(focused.year, focused.month + 1, 0) : first;
  const weeks: DateTimeValue[][] = [];
  for (let start = first; !start.isAfter(last); start = start.addDays(7)) {
    weeks.push(Array.from({ length: 7 }, (_unused, index) => start.addDays(index)));
  }
  return weeks;
}

/** How a day's cell stands: `outside` is a day of a neighbouring month, drawn greyed. */
export interface MonthGridDayState {
  readonly selected: boolean;
  readonly outside: boolean;
}

export interface MonthGridProps {
  /** The calendar's look or the timetable picker's. */
  readonly look: 'calendar' | 'picker';
  readonly title: string;
  readonly weeks: readonly (readonly DateTimeValue[])[];
  /** The month whose page is shown; null when the page is one week, where no day is outside. */
  readonly focusedMonth: number | null;
  readonly now: DateTimeValue;
  readonly selected: DateTimeValue;
  /** The span the student may pick in; days beyond it are disabled. */
  readonly firstDay: DateTimeValue;
  readonly lastDay: DateTimeValue;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly onPage: (step: -1 | 1) => void;
  readonly onSelect: (day: DateTimeValue) => void;
  readonly weekdayLabel: (day: DateTimeValue) => string;
  readonly dayLabel: (day: DateTimeValue, state: MonthGridDayState) => string;
  readonly renderDay: (day: DateTimeValue, state: MonthGridDayState) => ReactNode;
  /** Drawn under the days (the calendar's month/week handle). */
  readonly children?: ReactNode;
}

/** A month (or week) of days, Monday first, with its title and the arrows that turn its pages. */
export function MonthGrid({
  look,
  title,
  weeks,
  focusedMonth,
  now,
  selected,
  firstDay,
  lastDay,
  previousLabel,
  nextLabel,
  canGoBack,
  canGoForward,
  onPage,
  onSelect,
  weekdayLabel,
  dayLabel,
  renderDay,
  children,
}: MonthGridProps): ReactElement {
  return (
    <section className={styles[look]} aria-label={S.current.calendar}>
      <div className={styles.header}>
        <h2 className={styles.title} aria-live="polite">
          {title}
        </h2>
        <div className={styles.arrows}>
          <button
            type="button"
            className={styles.arrow}
            aria-label={previousLabel}
            disabled={!canGoBack}
            onClick={() => onPage(-1)}
          >
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
          <button
            type="button"
            className={`${styles.arrow} ${styles.next}`}
            aria-label={nextLabel}
            disabled={!canGoForward}
            onClick={() => onPage(1)}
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
              const isSelected = !disabled && day.isSameDay(selected);
              const outside =
                !disabled &&
                !isSelected &&
                !day.isSameDay(now) &&
                focusedMonth !== null &&
                day.month !== focusedMonth;
              return (
                <button
                  key={day.toString()}
                  type="button"
                  className={styles.cell}
                  disabled={disabled}
                  aria-pressed={isSelected}
                  aria-label={dayLabel(day, { selected: isSelected, outside })}
                  onClick={() => onSelect(day)}
                >
                  {renderDay(day, { selected: isSelected, outside })}
                </button>
              );
            })}
          </div>
        ))}
      </fieldset>
      {children}
    </section>
  );
}

/** One marker dot under a day's number. */
export interface MonthGridMarker {
  readonly kind: string;
  readonly colour: string;
}

/** A day's number in its circle (today ringed in yellow), and its marker row (none at all when `markers` is null). */
export function MonthGridDay({
  day,
  today,
  background,
  color,
  strikeColour,
  markers,
}: {
  readonly day: DateTimeValue;
  readonly today: boolean;
  readonly background: string;
  readonly color: string;
  /** The line through a holiday's number; null when it is not struck. */
  readonly strikeColour: string | null;
  readonly markers: readonly MonthGridMarker[] | null;
}): ReactElement {
  const struck = strikeColour !== null;
  return (
    <>
      <span
        className={`${styles.circle} ${struck ? styles.struck : ''}`}
        style={{
          borderColor: today ? KitColors.yellowButton : 'transparent',
          background,
          color,
          textDecorationColor: strikeColour ?? undefined,
        }}
        data-today={today || undefined}
        data-holiday={struck || undefined}
      >
        {day.day}
      </span>
      {markers !== null && (
        <span className={styles.markers} data-markers="">
          {markers.map((marker) => (
            <span
              key={marker.kind}
              className={styles.dot}
              style={{ background: marker.colour }}
              data-marker={marker.kind}
            />
          ))}
        </span>
      )}
    </>
  );
}
