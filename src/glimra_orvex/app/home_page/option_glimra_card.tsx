/*
 * Draws one option as a single button with its icon, label and an arrow; upper-casing touches only
 * the shown text, and the parent decides what a tap does.
 */
import type { ReactElement } from 'react';
import { GlimraSvg } from '../../core/assets/glimra_svg';
import type { OptionGlimra } from '../../domain/model/option_glimra';
import styles from './option_glimra_card.module.css';

export function OptionGlimraCard(props: {
  readonly option: OptionGlimra;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.card} onClick={props.onTap}>
      <GlimraSvg name={props.option.iconReference} size={40} />
      <span className={styles.label}>{props.option.label.toUpperCase()}</span>
      <GlimraSvg name="arrow-glimra" size={24} />
    </button>
  );
}
