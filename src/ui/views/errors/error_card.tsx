import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { useState } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { copyToClipboard } from '../../utils/clipboard';
import { AssetsString } from '../../utils/extensions';
import { LText } from '../l_text';
import { showSnackBar } from '../toast/toast';
import styles from './error_card.module.css';
import { CopyIcon, InfoIcon } from './material_icons';

export type ErrorCardProps = {
  /** The failure's text form; shown only in diagnostic mode. */
  readonly error: string;
  readonly onRetry?: () => void;
  readonly margin?: CSSProperties['margin'];
};

const DIAGNOSTIC_TAPS = 7;

/**
 * The in-page error card with a retry action. Seven taps on the card switch it, for the life of the
 * card, to a diagnostic mode that shows the raw error text and offers to copy it.
 */
export function ErrorCard({ error, onRetry, margin }: ErrorCardProps): ReactElement {
  const [taps, setTaps] = useState(0);
  const diagnostic = taps >= DIAGNOSTIC_TAPS;
  const s = S.current;

  const handleCardTap = (): void => {
    setTaps((count) => count + 1);
  };

  const handleCopy = (event: MouseEvent): void => {
    event.stopPropagation();
    void copyToClipboard(error);
    void showSnackBar('Error copiado al portapapeles', 2000);
  };

  const handleRetry = (event: MouseEvent): void => {
    event.stopPropagation();
    onRetry?.();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the diagnostic taps are a hidden support gesture, not a control
    <div className={styles.card} style={{ margin }} onClick={handleCardTap} data-testid="error-card">
      <InfoIcon className={styles.icon} />
      <div className={styles.column}>
        <LText
          as="h2"
          text={diagnostic ? error : s.error_card_title}
          textRole="titleSmall"
          maxLines={2}
          style={{ fontSize: 16, fontWeight: 700 }}
        />
        <LText text={s.error_card_sub} />
        <div className={styles.buttons}>
          {diagnostic && (
            <button type="button" className={styles.textButton} onClick={handleCopy}>
              <LText text="Copiar error" textRole="bodyMedium" maxLines={1} style={{ fontWeight: 700 }} />
              <CopyIcon />
            </button>
          )}
          <button
            type="button"
            className={`${styles.textButton} ${styles.retry}`}
            onClick={handleRetry}
            disabled={onRetry === undefined}
          >
            <LText
              text={s.update}
              textRole="bodyMedium"
              maxLines={1}
              style={{ fontWeight: 700, color: KitColors.link }}
            />
            {AssetsString.svg('load', { width: 20, height: 20 })}
          </button>
        </div>
      </div>
    </div>
  );
}
