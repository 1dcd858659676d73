/*
 * Draws the inside of one tour step as a fragment, so the caller supplies the box around it and
 * the button. The total of three is fixed in the counter's text.
 */
import type { ReactElement } from 'react';
import styles from './tour_overlay.module.css';

export interface TourStepContentProps {
  readonly step: number;
  readonly title: string;
  readonly text: string;
  readonly action: ReactElement;
}

/** Counter "n/3", title, text and the step's button, white and centred. */
export function TourStepContent({ step, title, text, action }: TourStepContentProps): ReactElement {
  return (
    <>
      <span className={styles.counter}>{`${step}/3`}</span>
      <p className={styles.title}>{title}</p>
      <p className={styles.text}>{text}</p>
      {action}
    </>
  );
}
