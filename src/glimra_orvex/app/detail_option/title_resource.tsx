import type { ReactElement } from 'react';
import { GlimraSvg } from '../../core/assets/glimra_svg';
import styles from './resource_card.module.css';

export function TitleResource(props: { readonly label: string }): ReactElement {
  return (
    <div className={styles.title}>
      <GlimraSvg name="magic_wand" size={24} />
      <h2 className={styles.titleText}>{props.label}</h2>
    </div>
  );
}
