import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import styles from './card_wrapper.module.css';

/** The countdown's purple card, centred and as narrow as its row. */
export function CardWrapper({
  children,
  onTap,
  label,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly label?: string;
}): ReactElement {
  return (
    <div className={styles.wrapper}>
      {onTap === undefined ? (
        <div className={styles.card}>{children}</div>
      ) : (
        <button
          type="button"
          className={`${styles.card} ${styles.tappable}`}
          onClick={onTap}
          aria-label={label}
        >
          {children}
        </button>
      )}
    </div>
  );
}

/** One digit (or sign) of the countdown on its lilac card. */
export function NumberCard({ text }: { readonly text: string }): ReactElement {
  return <span className={styles.number}>{text}</span>;
}

/** The calendar icon in white. */
export function CalendarIcon(): ReactElement {
  return AssetsString.svg('calendar', { width: 32, colorFilter: KitColors.white });
}

export { styles as cardWrapperStyles };
