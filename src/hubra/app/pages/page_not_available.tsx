import type { ReactElement } from 'react';
import styles from './shell_pages.module.css';

/** Shown for a "pageInit" value the module does not know. */
export function PageNotAvailable({ text }: { readonly text: string }): ReactElement {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>El "pageInit" que se recibió no es válido</h1>
      <div className={styles.gap} />
      <p className={styles.detail}>{text}</p>
    </main>
  );
}
