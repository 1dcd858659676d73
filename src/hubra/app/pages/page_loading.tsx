import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations/accessible_names';
import styles from './shell_pages.module.css';

/**
 * The faces and sizes the mini-apps' first screens draw their text in (the course cards, the calendar,
 * the timetable, the Zaro and Zenyo home pages). The first layout that uses a face at a size looks the
 * face up and builds its shaping data (10 to 20 ms of a first screen's layout on a slow phone), so the
 * loading page lays one line of each out while it waits for the host.
 */
const fontSamples: readonly {
  readonly family: 'heading' | 'body';
  readonly weight: number;
  readonly sizes: readonly number[];
}[] = [
  { family: 'heading', weight: 700, sizes: [16, 20] },
  { family: 'body', weight: 400, sizes: [12, 13, 14, 16] },
  { family: 'body', weight: 500, sizes: [12, 14] },
  { family: 'body', weight: 700, sizes: [12, 13, 14, 15, 16, 20] },
  { family: 'body', weight: 800, sizes: [11, 12, 28] },
];

/** The page before the first host call: an indeterminate progress indicator, centred. */
export function PageLoading(): ReactElement {
  return (
    <main className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label={AccessibleNames.loading} />
      <div className={`l-theme-common ${styles.fontSamples}`} aria-hidden="true">
        {fontSamples.flatMap(({ family, weight, sizes }) =>
          sizes.map((size) => (
            <span
              key={`${family}${weight}${size}`}
              className={styles[family]}
              style={{ fontWeight: weight, fontSize: size }}
            >
              Áa Matemática 12
            </span>
          )),
        )}
      </div>
    </main>
  );
}
