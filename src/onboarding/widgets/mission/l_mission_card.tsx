/*
 * Draws one mission as a single full-card button: a leading mark, the title, and a row with the
 * points pill and an optional status pill. It holds no state and takes no decision about the tap,
 * which goes straight to the caller. The mark depends on the locked and completed flags, and the
 * status pill on the presence of its lead text.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import { LPillChronometer } from '@/ui/views/pills/pills';
import type { MissionPoint } from '../../init_world/domain/model/mission_point';
import { LPillPoints } from '../pills/l_pill_points';
import { LockOutlineIcon, MissionCheckIcon } from './mission_icons';
import styles from './mission_views.module.css';

const GOLD = KitColors.yellow;
const GREY = KitColors.muted;

export type LMissionCardProps = {
  readonly title: string;
  /**
   * Null draws no points pill; the rest of the card stays.
   */
  readonly points: MissionPoint | null;
  readonly completed: boolean;
  /**
   * Wins over completed when choosing the mark. It does not disable the button, so a locked card
   * still calls onTap and the caller decides what that does.
   */
  readonly locked: boolean;
  readonly onTap: () => void;
  /**
   * Switches the status pill on: null or undefined hides it even when a date is given, while a
   * missing date with a lead present is drawn as an empty text.
   */
  readonly statusLead?: string | null;
  readonly statusDate?: string | null;
  readonly statusIconColor?: string | null;
  readonly statusTextColor?: string | null;
};

/** One mission of a list: its mark, title, points and, with a lead text, its status line. */
export function LMissionCard({
  title,
  points,
  completed,
  locked,
  onTap,
  statusLead,
  statusDate,
  statusIconColor,
  statusTextColor,
}: LMissionCardProps): ReactElement {
  // Locked is tested first, so a mission both locked and completed shows the padlock. Otherwise
  // the same icon component serves both states, gold and ticked or grey and unticked.
  let mark: ReactElement;
  if (locked) mark = <LockOutlineIcon color={GREY} />;
  else mark = <MissionCheckIcon color={completed ? GOLD : GREY} checked={completed} />;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardRow}>
        {mark}
        <span className={styles.cardColumn}>
          <LText text={title} maxLines={3} style={{ color: KitColors.black, fontWeight: 800 }} />
          <span className={styles.cardPills}>
            <LPillPoints points={points} />
            {statusLead === null || statusLead === undefined ? null : (
              <LPillChronometer
                date={statusDate ?? ''}
                lead={statusLead}
                iconColor={statusIconColor ?? undefined}
                textColor={statusTextColor ?? KitColors.black}
              />
            )}
          </span>
        </span>
      </span>
    </button>
  );
}
