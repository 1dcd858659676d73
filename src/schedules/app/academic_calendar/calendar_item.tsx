/*
 * Draws one calendar event as a list item, choosing the card by the event's calendarType. Standard
 * and priority events share a date block whose lines depend on the selected day; holidays show
 * only their start and ceremonies no date. Whether an event counts as single or as a range is
 * decided in one helper, used for both the icon and the dates, so the two agree.
 */
import type { ReactElement } from 'react';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Calendar } from '../../domain/entities/calendar';
import styles from './calendar_cards.module.css';
import { CalendarIcon } from './calendar_icons';

interface DatedCardProps {
  readonly calendar: Calendar;
  /** The day the panel shows; the current day when absent. */
  readonly selectedDay: DateTimeValue;
}

/** One day: no end, or an end at the very moment of the start. */
function isSingleMoment(event: Calendar): boolean {
  return event.endDate === null || event.endDate.equals(event.startDate);
}

/**
 * Picks one of three layouts: a lone start, start and end, or start, selected day and end. Bold
 * marks the date that matters most in each. Without a colour the style is undefined and the block
 * takes the colour of its surroundings.
 */
function DateBlock({
  calendar,
  selectedDay,
  color,
}: DatedCardProps & { readonly color?: string }): ReactElement {
  const start = ScheduleUtils.ddMMMOf(calendar.startDate);
  const end = calendar.endDate;
  // The null test repeats part of isSingleMoment because that helper returns a plain boolean,
  // which does not narrow the type. After this branch the compiler knows that end is a date.
  if (end === null || isSingleMoment(calendar)) {
    return (
      <div className={styles.dates} style={{ color }}>
        <span className={styles.bold}>{start}</span>
      </div>
    );
  }
  // For an event from 10 to 14 March with 12 March selected, the lines are 10, 12 and 14, with the
  // 12 in bold.
  if (ScheduleUtils.between(selectedDay, calendar.startDate, end)) {
    return (
      <div className={styles.dates} style={{ color }}>
        <span className={styles.small}>{start}</span>
        <span className={styles.bold}>{ScheduleUtils.ddMMMOf(selectedDay)}</span>
        <span className={styles.small}>{ScheduleUtils.ddMMMOf(end)}</span>
      </div>
    );
  }
  // The selected day lies outside the range, as 20 March does for 10 to 14 March, so the start
  // takes the bold line and the end stays small.
  return (
    <div className={styles.dates} style={{ color }}>
      <span className={styles.bold}>{start}</span>
      <span className={styles.small}>{ScheduleUtils.ddMMMOf(end)}</span>
    </div>
  );
}

/** A standard event: calendar icon (the range icon for several days), dates and description. */
export function CalendarCard({ calendar, selectedDay }: DatedCardProps): ReactElement {
  // Uses the same test as DateBlock, so a range icon never stands beside a lone date.
  const icon = isSingleMoment(calendar) ? 'academic_calendar' : 'academic_calendar_range';
  return (
    <div className={styles.card} data-kind="standard">
      <span className={styles.icon}>
        <CalendarIcon name={icon} />
      </span>
      <DateBlock calendar={calendar} selectedDay={selectedDay} />
      <span className={styles.description}>{calendar.description}</span>
    </div>
  );
}

/** A priority event: the standard layout with a flag, on blue. */
export function CalendarPriorityCard({ calendar, selectedDay }: DatedCardProps): ReactElement {
  // The single flag and the range flag are both among the drawn shapes, so the colour passed below
  // tints their strokes.
  const icon = isSingleMoment(calendar) ? 'academic_calendar_flag' : 'academic_calendar_flag_range';
  return (
    <div className={`${styles.card} ${styles.priority}`} data-kind="priority">
      <span className={styles.icon}>
        <CalendarIcon name={icon} color={KitColors.academicText} />
      </span>
      <DateBlock calendar={calendar} selectedDay={selectedDay} color={KitColors.academicText} />
      <span className={styles.description}>{calendar.description}</span>
    </div>
  );
}

/** A holiday: its start date and description in magenta on pink. */
export function CalendarHolidayCard({ calendar }: { readonly calendar: Calendar }): ReactElement {
  // Only the start is printed, even when the holiday has a later end, so the selected day is not
  // needed as a prop. The icon name has no drawn shape, and CalendarIcon therefore asks the kit
  // for it, untinted.
  return (
    <div className={`${styles.card} ${styles.holiday}`} data-kind="holiday">
      <span className={styles.icon}>
        <CalendarIcon name="academic_calendar_holiday" />
      </span>
      <div className={styles.dates}>
        <span className={styles.bold}>{ScheduleUtils.ddMMMOf(calendar.startDate)}</span>
      </div>
      <span className={styles.description}>{calendar.description}</span>
    </div>
  );
}

/** A ceremony: white on black, no date. */
export function CalendarCeremonyCard({ calendar }: { readonly calendar: Calendar }): ReactElement {
  return (
    <div className={`${styles.card} ${styles.ceremony}`} data-kind="ceremony">
      <span className={styles.icon}>
        <CalendarIcon name="academic_calendar_ceremony" />
      </span>
      <span className={styles.description}>{calendar.description}</span>
    </div>
  );
}

/** One event of the day panel, as the card of its kind; every kind but the holiday has a divider after it. */
export function CalendarItem({ calendar, selectedDay }: DatedCardProps): ReactElement {
  // Each case returns its own list item, so the parent must be a list. The selected day goes only
  // to the two cards that print a range.
  switch (calendar.calendarType) {
    case 'standard':
      return (
        <li>
          <CalendarCard calendar={calendar} selectedDay={selectedDay} />
          <hr className={styles.divider} />
        </li>
      );
    case 'priority':
      return (
        <li>
          <CalendarPriorityCard calendar={calendar} selectedDay={selectedDay} />
          <hr className={styles.divider} />
        </li>
      );
    case 'holiday':
      return (
        <li>
          <CalendarHolidayCard calendar={calendar} />
        </li>
      );
    case 'ceremony':
      return (
        <li>
          <CalendarCeremonyCard calendar={calendar} />
          <hr className={styles.divider} />
        </li>
      );
    default: {
      // Assigning to never compiles only while the cases above cover the whole union; a new
      // calendar type turns this line into a type error until it gets a card.
      const unknown: never = calendar.calendarType;
      return unknown;
    }
  }
}
