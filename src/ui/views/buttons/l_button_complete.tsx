import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '../l_text';
import styles from './buttons.module.css';

export type LButtonCompleteProps = {
  readonly text: string;
  /** Without one the button shows its disabled look and ignores taps. */
  readonly onTap?: () => void;
  /** Drawn before the text. */
  readonly icon?: ReactNode;
  readonly className?: string;
};

/** The main action button. */
export function LButtonComplete({ text, onTap, icon, className }: LButtonCompleteProps): ReactElement {
  const enabled = onTap !== undefined;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.complete} ${styles.ripple} ${className ?? ''}`}
      disabled={!enabled}
      onClick={onTap}
    >
      {icon}
      <LText
        text={text}
        textRole="bodyLarge"
        style={{ fontWeight: 700, color: enabled ? KitColors.text : KitColors.textDisabled }}
      />
    </button>
  );
}
