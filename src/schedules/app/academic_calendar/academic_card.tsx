/*
 * Draws one event as a small coloured card whose look comes from a fixed table keyed by the
 * event's kind. A class has an empty entry, so its card is a bare box with no styling of its own.
 * The same date text can show twice: in bold ahead of the description and in small print under it.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';
import type { ScheduleType } from '../../domain/entities/schedule_type';
import styles from './calendar_cards.module.css';
import { CalendarIcon } from './calendar_icons';

export interface AcademicCardProps {
  readonly description: string;
  readonly kind: ScheduleType;
  readonly dateText?: string | null;
  readonly showDate: boolean;
}

/**
 * The Record type demands an entry for each ScheduleType, so a kind added to the union fails to
 * compile until its look is listed here.
 */
const looks: Readonly<Record<ScheduleType, { background?: string; color?: string; icon?: string }>> = {
  academic: { background: KitColors.skyLight, color: KitColors.academicText, icon: 'flag_blue' },
  holiday: { background: KitColors.holidaySurface, color: KitColors.holidayText, icon: 'ic-md-celebration' },
  ceremony: { background: KitColors.black, color: KitColors.white, icon: 'graduate_hat' },
  courses: {},
};

/**
 * The compact card of a non-class academic event, used by the timetable and the calendar. A class
 * (`courses`) gets neither icon nor text.
 */
export function AcademicCard({
  description,
  kind,
  dateText = null,
  showDate,
}: AcademicCardProps): ReactElement {
  const look = looks[kind];
  // A ceremony never gets the leading date, even with showDate set; its date appears only in the
  // small line. An academic card with '5 mar.' and showDate reads '5 mar.', description, '5 mar.'.
  const leadingDate = showDate && (kind === 'holiday' || kind === 'academic') && dateText !== null;
  const texts = kind !== 'courses';
  return (
    <div
      className={styles.compact}
      style={{ background: look.background, color: look.color }}
      data-kind={kind}
    >
      {look.icon !== undefined && <CalendarIcon name={look.icon} color={look.color} size={20} />}
      {leadingDate && <span className={styles.bold}>{dateText}</span>}
      <div className={styles.compactColumn}>
        {texts && <span>{description}</span>}
        {texts && dateText !== null && <span className={styles.small}>{dateText}</span>}
      </div>
    </div>
  );
}
