import type { ReactElement } from 'react';
import { pageText } from './page_text';
import styles from './shell_pages.module.css';

/** Shown for a "pageInit" value the module does not know; the text may be given as its builder. */
export function PageNotAvailable({ text }: { readonly text: string | (() => string) }): ReactElement {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>El "pageInit" que se recibió no es válido</h1>
      <div className={styles.gap} />
      <p className={styles.detail}>{pageText(text)}</p>
    </main>
  );
}
