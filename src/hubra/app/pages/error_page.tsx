import type { ReactElement } from 'react';
import { pageText } from './page_text';
import styles from './shell_pages.module.css';

/**
 * The shell's error page: its text, centred. The text may be given as its builder, so a value whose text
 * form fails is caught by the page's error boundary instead of blanking the module.
 */
export function ErrorPage({ text }: { readonly text: string | (() => string) }): ReactElement {
  return (
    <main className={styles.page}>
      <p className={styles.text}>{pageText(text)}</p>
    </main>
  );
}
