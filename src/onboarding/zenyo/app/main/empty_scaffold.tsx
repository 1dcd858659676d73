import type { ReactElement } from 'react';
import styles from './main.module.css';

/** The page shown while the first-time questionnaire takes over: a bar without title over a white body. */
export function EmptyScaffold(): ReactElement {
  return (
    <div className={styles.page} data-testid="zenyo-empty-page">
      <div className={styles.emptyBar} />
      <div className={styles.emptyBody} />
    </div>
  );
}
