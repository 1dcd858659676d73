import type { ReactElement } from 'react';
import styles from './shell_pages.module.css';

/**
 * The weights of the two theme families the mini-apps' first pages draw. The first layout that uses a
 * face loads it and builds its shaping data (about 20 ms of a first page's layout on a slow phone), so
 * the loading page lays one line of each out while it waits for the host.
 */
const fontSamples = [
  { family: 'heading', weight: 700 },
  { family: 'heading', weight: 400 },
  { family: 'body', weight: 400 },
  { family: 'body', weight: 700 },
  { family: 'body', weight: 800 },
] as const;

/** The page before the first host call: an indeterminate progress indicator, centred. */
export function PageLoading(): ReactElement {
  return (
    <main className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label="Cargando" />
      <div className={`l-theme-common ${styles.fontSamples}`} aria-hidden="true">
        {fontSamples.map(({ family, weight }) => (
          <span key={`${family}${weight}`} className={styles[family]} style={{ fontWeight: weight }}>
            Áa Matemática 12
          </span>
        ))}
      </div>
    </main>
  );
}
