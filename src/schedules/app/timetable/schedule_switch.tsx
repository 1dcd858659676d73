/*
 * Draws two buttons, one for each view type, and holds no state of its own: the schedules bloc
 * owns the current view. A click adds a changeScheduleView event, the resulting state comes back
 * through the selector, and both the colours and aria-pressed are derived from that single value.
 */
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import type { ScheduleViewType } from '../../domain/bloc/schedules_state';
import styles from './timetable.module.css';

const LIT = KitColors.yellowButton;
const UNLIT = KitColors.readOnlyFill;

/** The week/day switch of the app bar: two halves that read as one control. */
export function SwitchIcon(): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  // Any view type other than 'daily' lights the weekly half, so exactly one half is pressed at a
  // time.
  const daily = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleViewType === 'daily');
  // The current view isn't compared first: tapping the half that is already lit still adds the
  // event.
  const handleSwitch = (viewType: ScheduleViewType): void =>
    bloc.add({ type: 'changeScheduleView', viewType });
  return (
    <div className={styles.switch}>
      <button
        type="button"
        className={`${styles.switchHalf} ${styles.left}`}
        style={{ background: daily ? UNLIT : LIT }}
        aria-label={AccessibleNames.weeklyView}
        aria-pressed={!daily}
        onClick={() => handleSwitch('weekly')}
      >
        {AssetsString.svg('filter_per_week', { width: 24, height: 24 })}
      </button>
      <button
        type="button"
        className={`${styles.switchHalf} ${styles.right}`}
        style={{ background: daily ? LIT : UNLIT }}
        aria-label={AccessibleNames.dailyView}
        aria-pressed={daily}
        onClick={() => handleSwitch('daily')}
      >
        {AssetsString.svg('filter_per_day', { width: 24, height: 24 })}
      </button>
    </div>
  );
}
