import type { ReactElement } from 'react';
import styles from './letter_loading.module.css';

export type LetterLoadingProps = { readonly width: number; readonly height: number };

/** The class of the element that sweeps its word blocks: the placeholder card holding them. */
export const letterSweepClassName = styles.sweep;

/**
 * One word-shaped block of a text placeholder; rows of them under the shimmer stand for lines of text.
 * Its band moves with the nearest element of `letterSweepClassName` above it.
 */
export function LetterLoading({ width, height }: LetterLoadingProps): ReactElement {
  return <div className={styles.letter} style={{ width, height }} aria-hidden />;
}
