import type { CSSProperties, ReactElement } from 'react';
import { InfoCustomPainter } from '@/ui/painters/info_custom_painter';
import { KitColors } from '@/ui/theme/colors';
import styles from './category_views.module.css';

export type InfoPiece = readonly [text: string, weight: CSSProperties['fontWeight']];

/** A light-blue note with the info symbol and one paragraph made of pieces of their own weight. */
export function InfoZenyoCard({ pieces }: { readonly pieces: readonly InfoPiece[] }): ReactElement {
  return (
    <div className={styles.info}>
      <InfoCustomPainter color={KitColors.infoBlue} size={20} />
      <p className={styles.infoText}>
        {pieces.map(([text, weight], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed list that never reorders
          <span key={index} style={{ fontWeight: weight }}>
            {text}
          </span>
        ))}
      </p>
    </div>
  );
}
