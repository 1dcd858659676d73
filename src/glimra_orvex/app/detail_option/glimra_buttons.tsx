import type { ReactElement } from 'react';
import styles from './resource_card.module.css';

export function PrimaryButton(props: { readonly title: string; readonly onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.primary} onClick={props.onTap}>
      {props.title}
    </button>
  );
}

export function SecondaryButton(props: { readonly title: string; readonly onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.secondary} onClick={props.onTap}>
      {props.title}
    </button>
  );
}
