/*
 * Draws a compact button with one line of small bold text and optional content after it. The tap
 * action is required, so unlike LButtonComplete it has no disabled state.
 */
import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '../l_text';
import styles from './buttons.module.css';

export type LButtonOnboardingProps = {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * Drawn after the text, where the other buttons put their icon before it.
   */
  readonly trailing?: ReactNode;
};

/** The small button of the first-use tours. */
export function LButtonOnboarding({ text, onTap, trailing }: LButtonOnboardingProps): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.onboarding} ${styles.ripple}`}
      onClick={onTap}
    >
      <LText
        text={text}
        textRole="bodySmall"
        maxLines={1}
        style={{ fontWeight: 800, color: KitColors.text }}
      />
      {trailing}
    </button>
  );
}
