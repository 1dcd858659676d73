import type { ReactElement } from 'react';
import styles from './shell_pages.module.css';

/** The page before the first host call: an indeterminate progress indicator, centred. */
export function PageLoading(): ReactElement {
  return (
    <main className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label="Cargando" />
    </main>
  );
}
