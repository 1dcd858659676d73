import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBlocSelector } from '@/platform/bloc';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { CalendarType, ScheduleType } from '../../domain/entities/schedule_type';
import { AcademicCard } from '../academic_calendar/academic_card';
import styles from './month_picker.module.css';

const kinds: Readonly<Record<CalendarType, ScheduleType>> = {
  standard: 'academic',
  // A priority event shows as an empty card: the class kind has neither icon nor text.
  priority: 'courses',
  holiday: 'holiday',
  ceremony: 'ceremony',
};

/** The academic events of the day picked, as the timetable's bloc last answered them. */
export function CalendarContent(): ReactElement {
  const events = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.calendar ?? []);
  return (
    <ul className={styles.events} aria-label={AccessibleNames.dayActivities}>
      {events.map((event, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is kept; ids may repeat
        <li key={index}>
          <AcademicCard
            description={event.description}
            kind={kinds[event.calendarType]}
            dateText={ScheduleUtils.ddMMMOf(event.startDate)}
            showDate
          />
        </li>
      ))}
    </ul>
  );
}
