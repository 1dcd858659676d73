import type { ReactElement, ReactNode } from 'react';
import styles from './buttons.module.css';
import { LButtonComplete } from './l_button_complete';

export type BottomButtonProps = {
  readonly onTap?: () => void;
  readonly text: string;
  readonly icon?: ReactNode;
};

/** The action bar at the bottom of the course pages: a white fade over a white band with the button. */
export function BottomButton({ onTap, text, icon }: BottomButtonProps): ReactElement {
  return (
    <div className={styles.bottomButton}>
      <div className={styles.fade} aria-hidden />
      <div className={styles.band}>
        <LButtonComplete text={text} onTap={onTap} icon={icon} />
      </div>
    </div>
  );
}
