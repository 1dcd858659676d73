import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '../l_text';
import styles from './app_bars.module.css';
import { elevationShadow } from './elevation';
import { RoundBackButton } from './round_back_button';

export type CustomAppBarZenyoProps = {
  readonly title: string;
  readonly titleColor: string;
  readonly backgroundColor: string;
  /** Colour of the circle behind the back icon (callers give white). */
  readonly backCircleColor?: string;
  /** The host draws the status bar; kept for the callers' intent. */
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  readonly elevation?: number;
};

// A survey or resource name may need more than one line at 360 px: the bar grows instead of cutting it.
const titleMaxLines = 3;

/** The game's app bar: title, optional round back button and trailing button. */
export function CustomAppBarZenyo({
  title,
  titleColor,
  backgroundColor,
  backCircleColor = KitColors.white,
  onBack,
  trailing,
  elevation = 0,
}: CustomAppBarZenyoProps): ReactElement {
  return (
    <header
      className={`${styles.bar} ${styles.zenyo}`}
      style={{ background: backgroundColor, boxShadow: elevationShadow(elevation) }}
    >
      <div className={`${styles.leading} ${onBack ? styles.withBack : styles.withoutBack}`}>
        {onBack && <RoundBackButton icon="back" circleColor={backCircleColor} onBack={onBack} />}
      </div>
      <LText
        as="h1"
        className={`${styles.title} ${styles.zenyoTitle}`}
        text={title}
        maxLines={titleMaxLines}
        style={{
          fontFamily: 'var(--l-font-heading)',
          fontSize: 20,
          fontWeight: 700,
          lineHeight: 1.4,
          color: titleColor,
        }}
      />
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
