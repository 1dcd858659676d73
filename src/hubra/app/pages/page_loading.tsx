import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { FontWarmUp } from '@/ui/theme/font_warm_up';
import { afterWarmUp } from '../../core/warm_up';
import styles from './shell_pages.module.css';

/**
 * The page before the first host call: an indeterminate progress indicator, centred. Once what a call
 * needs has loaded, it lays the fonts out (idle work that must not delay the call's own chunks).
 */
export function PageLoading(): ReactElement {
  const [fontsDue, setFontsDue] = useState(false);
  useEffect(() => afterWarmUp(() => setFontsDue(true)), []);
  return (
    <main className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label="Cargando" />
      {fontsDue ? <FontWarmUp /> : null}
    </main>
  );
}
