import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '../../utils/extensions';
import styles from './app_bars.module.css';

export type RoundBackButtonProps = {
  /** Kit icon drawn in the game's yellow inside the circle. */
  readonly icon: 'back' | 'ic-sm-left';
  readonly circleColor: string;
  readonly small?: boolean;
  /** Stable hook for tests and tours. */
  readonly dataKey?: string;
  readonly onBack: () => void;
};

/** The game bars' back button: a round surface holding a yellow back icon. */
export function RoundBackButton({
  icon,
  circleColor,
  small = false,
  dataKey,
  onBack,
}: RoundBackButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={S.current.back}
      data-key={dataKey}
      onClick={onBack}
    >
      <span
        className={small ? `${styles.circle} ${styles.smallCircle}` : styles.circle}
        style={{ background: circleColor }}
      >
        {AssetsString.svg(icon, { colorFilter: KitColors.yellow, width: 20, height: 20 })}
      </span>
    </button>
  );
}
