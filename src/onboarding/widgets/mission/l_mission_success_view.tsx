/*
 * Shows the result of a completed mission: a gem, a heading, the points just won, the accumulated
 * total, a message and whatever action the caller supplies. It does no arithmetic and keeps no
 * state; the points and the total arrive separately and are not checked against each other.
 */
import type { ReactElement, ReactNode } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import type { MissionPoint } from '../../init_world/domain/model/mission_point';
import { LPillPointsMedium } from '../pills/l_pill_points';
import styles from './mission_views.module.css';

/**
 * Shared by the heading and the first half of the total line, so both keep the same accent colour.
 */
const LIGHT_BLUE = KitColors.blueBright;

export type LMissionSuccessViewProps = {
  /**
   * Null leaves the "won" pill out, while the total below is still shown.
   */
  readonly points: MissionPoint | null;
  /** The world's new total, as text. */
  readonly totalPoints: string;
  /** Shown at the bottom (the caller's button). */
  readonly action: ReactNode;
  /**
   * Plain text, cut by the layout at six lines; markup in it is not interpreted.
   */
  readonly message: string;
  /**
   * Run by the round close button and by Escape. The action element does not call it by itself, so
   * a caller whose button should also close must wire that up.
   */
  readonly onClose: () => void;
};

/** The completed mission: the points won and the world's total. */
export function LMissionSuccessView({
  points,
  totalPoints,
  action,
  message,
  onClose,
}: LMissionSuccessViewProps): ReactElement {
  // Registered here because the view has no other keyboard handling of its own.
  useModalEscape(onClose);
  const s = S.current;
  // The total is one paragraph in two colours. The first span ends in a blank so the halves do not
  // run together: a total of "1250" reads "Tienes 1250 " followed by "puntos acumulados".
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <div className={styles.successTop}>
          <button type="button" className={styles.roundDark} aria-label={S.current.close} onClick={onClose}>
            {AssetsString.svg('close', { width: 20, height: 20, colorFilter: KitColors.white })}
          </button>
        </div>
        <div className={styles.centred}>
          {AssetsString.svg('gem', { width: 88, height: 88 })}
          <LText
            as="h2"
            text={s.mission_completed}
            textRole="titleLarge"
            maxLines={3}
            align="center"
            style={{ color: LIGHT_BLUE, fontWeight: 800, margin: 0, fontSize: 26, lineHeight: '32px' }}
          />
          <LPillPointsMedium points={points} />
          <hr className={styles.rule} />
          <p className={styles.paragraph} style={{ fontWeight: 700 }}>
            <span style={{ color: LIGHT_BLUE }}>{`${s.you_have} ${totalPoints} `}</span>
            <span>{s.cumulated_points}</span>
          </p>
          <hr className={styles.rule} />
          <LText text={message} align="center" maxLines={6} style={{ color: KitColors.white }} />
          {action}
        </div>
      </div>
    </div>
  );
}
