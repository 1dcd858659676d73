import type { ReactElement } from 'react';
import styles from './shell_pages.module.css';

/** The shell's error page: its text, centred. */
export function ErrorPage({ text }: { readonly text: string }): ReactElement {
  return (
    <main className={styles.page}>
      <p className={styles.text}>{text}</p>
    </main>
  );
}
