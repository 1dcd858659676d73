/*
 * Splits the month's events around one selected day and lists them in three groups, each drawn by
 * the same item component. Events covering the day go to the ceremonies or to the day's own list,
 * and the rest fill the closing section. A ceremony that does not cover the day is dropped from
 * the panel altogether. The headings change with whether the day is today.
 */
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { StringExtension } from '@/ui/utils/extensions';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Calendar } from '../../domain/entities/calendar';
import styles from './academic_calendar.module.css';
import { CalendarItem } from './calendar_item';

export interface CalendarDayPanelProps {
  /** The month's events, last of the reply first. */
  readonly events: readonly Calendar[];
  /** The day shown. */
  readonly day: DateTimeValue;
  readonly now: DateTimeValue;
}

/**
 * The position is added to the id so that two entries with the same id in one list still get
 * distinct React keys.
 */
const keyOf = (event: Calendar, index: number): string => `${event.id}-${index}`;

/**
 * The selected day: its ceremonies on top, a header with the date, the day's other events (or a line
 * saying there are none), then the month's other events in the reply's order.
 */
export function CalendarDayPanel({ events, day, now }: CalendarDayPanelProps): ReactElement {
  // One test decides both membership of the day and exclusion from the last list, so an event
  // cannot appear in both.
  const covers = (event: Calendar) => ScheduleUtils.between(day, event.startDate, event.endDate);
  const ofDay = events.filter(covers);
  const ceremonies = ofDay.filter((event) => event.calendarType === 'ceremony');
  const dayEvents = ofDay.filter((event) => event.calendarType !== 'ceremony');
  // The input arrives in reverse, so a reply of A, B, C comes in as C, B, A and is turned back
  // here. The spread copies first because reverse works in place and would otherwise reorder the
  // caller's array. The two lists of the day keep the incoming order.
  const later = [...events].reverse().filter((event) => event.calendarType !== 'ceremony' && !covers(event));
  const isToday = day.day === now.day && day.month === now.month;
  return (
    <section className={styles.panel} aria-label={AccessibleNames.dayActivities}>
      {ceremonies.length > 0 && (
        <ul className={styles.list} aria-label={AccessibleNames.ceremonies}>
          {ceremonies.map((event, index) => (
            <CalendarItem key={keyOf(event, index)} calendar={event} selectedDay={day} />
          ))}
        </ul>
      )}
      <h2 className={styles.dayHeader}>
        <strong>{ScheduleUtils.ddMMMOf(day)}</strong>
        {isToday ? ' Hoy' : ` ${StringExtension.capitalize(ScheduleUtils.eeeeOf(day))}`}
      </h2>
      {dayEvents.length > 0 ? (
        <ul className={styles.list} aria-label={AccessibleNames.dayActivitiesAndEvents}>
          {dayEvents.map((event, index) => (
            <CalendarItem key={keyOf(event, index)} calendar={event} selectedDay={day} />
          ))}
        </ul>
      ) : (
        <p className={styles.noEvents}>Sin actividades o eventos en el día.</p>
      )}
      <h2 className={styles.sectionTitle}>{isToday ? 'Próximas actividades' : 'Más actividades'}</h2>
      <ul
        className={styles.list}
        aria-label={isToday ? AccessibleNames.upcomingActivities : AccessibleNames.moreActivities}
      >
        {later.map((event, index) => (
          <CalendarItem key={keyOf(event, index)} calendar={event} selectedDay={day} />
        ))}
      </ul>
    </section>
  );
}
