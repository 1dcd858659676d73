/*
 * Places a line with the time on the day grid and redraws it when the bloc's timeState changes.
 */
import type { ReactElement } from 'react';
import { useBlocSelector } from '@/platform/bloc';
import { IntExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import styles from './timetable.module.css';

/** The current-time line of today's grid; the only view the bloc's minute timer rebuilds. Hidden before 7 a.m. */
export function HourMarker(): ReactElement | null {
  const time = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.timeState);
  const now = new Date();
  // Returning null takes the line off the grid altogether. The selector hook has to stay above
  // this return, since React needs the same hooks on each render.
  if (!ScheduleUtils.showMarker(now)) return null;
  // While timeState is null, the label takes its hour and minute from the device's clock.
  const hour = time?.hour ?? now.getHours();
  const minute = time?.minute ?? now.getMinutes();
  const label = `${IntExtension.hourFormat(hour)}:${IntExtension.minuteFormat(minute)}`;
  return (
    <div
      className={styles.marker}
      style={{ top: ScheduleUtils.hourMarkerPos(now) }}
      data-testid="hour-marker"
    >
      <span className={styles.markerLabel}>{label}</span>
      <span className={styles.markerLine} />
    </div>
  );
}
