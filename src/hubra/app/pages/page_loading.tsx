import type { ReactElement } from 'react';
import { FontWarmUp } from '@/ui/theme/font_warm_up';
import styles from './shell_pages.module.css';

/** The page before the first host call: an indeterminate progress indicator, centred. */
export function PageLoading(): ReactElement {
  return (
    <main className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label="Cargando" />
      <FontWarmUp />
    </main>
  );
}
