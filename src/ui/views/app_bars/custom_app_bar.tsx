import type { ReactElement, ReactNode } from 'react';
import { S } from '@/localizations';
import { AssetsString } from '../../utils/extensions';
import { LText } from '../l_text';
import styles from './app_bars.module.css';
import { elevationShadow } from './elevation';

export type CustomAppBarProps = {
  readonly title: string;
  /** Defaults to the theme's page background. */
  readonly backgroundColor?: string;
  /** The back icon shows only with one. */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  readonly elevation?: number;
};

const titleMaxLines = 4;

/** The light app bar of the course, timetable, calendar and Glimra pages. */
export function CustomAppBar({
  title,
  backgroundColor,
  onBack,
  trailing,
  elevation = 0,
}: CustomAppBarProps): ReactElement {
  return (
    <header
      className={`${styles.bar} ${styles.wrapping}`}
      style={{ background: backgroundColor ?? 'var(--l-page-bg)', boxShadow: elevationShadow(elevation) }}
    >
      <div className={`${styles.leading} ${onBack ? styles.withBack : styles.withoutBack}`}>
        {onBack && (
          <button type="button" className={styles.backButton} aria-label={S.current.back} onClick={onBack}>
            {AssetsString.svg('ic-sm-left', { width: 24, height: 24 })}
          </button>
        )}
      </div>
      <LText
        as="h1"
        className={`${styles.title} ${styles.wholeTitle}`}
        text={title.toUpperCase()}
        // Titles wrap instead of being cut: at 360 px a long option or page name needs two or three lines.
        maxLines={titleMaxLines}
        style={{
          fontFamily: 'var(--l-appbar-title-family)',
          fontSize: 'var(--l-appbar-title-size)',
          fontWeight: 700,
          lineHeight: 1.2,
          color: 'var(--l-appbar-title-color)',
        }}
      />
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
