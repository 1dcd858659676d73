import type { ReactElement } from 'react';
import { AssetsString } from '@/ui/utils/extensions';
import styles from './category_views.module.css';

/** The star picture of the points card in a light-grey circle. */
export function CircleStartImage({ size }: { readonly size: number }): ReactElement {
  return (
    <div className={styles.circle} style={{ width: size, height: size }}>
      {AssetsString.img('star_home', { width: size, height: size, fit: 'cover' })}
    </div>
  );
}
