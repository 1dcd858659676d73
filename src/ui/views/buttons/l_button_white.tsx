/*
 * Draws a button whose border and text share the caller's colour, with an optional icon before the
 * text.
 */
import type { ReactElement, ReactNode } from 'react';
import { LText } from '../l_text';
import styles from './buttons.module.css';

export type LButtonWhiteProps = {
  readonly text: string;
  /**
   * Without one the button is disabled, but its inline colours stay the same, where
   * LButtonComplete switches its text colour.
   */
  readonly onTap?: () => void;
  /** Border and text colour. */
  readonly color: string;
  readonly icon?: ReactNode;
  /**
   * Added after the button's own classes.
   */
  readonly className?: string;
};

/** The outlined button: border and text in the colour, no fill. */
export function LButtonWhite({ text, onTap, color, icon, className }: LButtonWhiteProps): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.white} ${className ?? ''}`}
      style={{ borderColor: color, color }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {icon}
      <LText text={text} textRole="bodyLarge" style={{ fontWeight: 700, color }} />
    </button>
  );
}
