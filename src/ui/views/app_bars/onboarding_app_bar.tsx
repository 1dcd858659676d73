import type { ReactElement } from 'react';
import { AssetsString } from '../../utils/extensions';
import { LText } from '../l_text';
import styles from './app_bars.module.css';

export type OnboardingAppBarProps = {
  readonly titleColor?: string;
  /** Callers pass the pop of the current page. */
  readonly onBack: () => void;
  readonly title?: string;
  readonly height?: number;
};

/** The yellow app bar of the template world's category detail page. */
export function OnboardingAppBar({
  titleColor = '#000000',
  onBack,
  title = 'RETOS POR CATEGORÍA',
  height = 56,
}: OnboardingAppBarProps): ReactElement {
  return (
    <header className={styles.bar} style={{ background: '#FDBA30', height }}>
      <div className={`${styles.leading} ${styles.withBack}`}>
        <button
          type="button"
          className={styles.backButton}
          aria-label="Regresar"
          data-key="mainAppBarTab"
          onClick={onBack}
        >
          <span className={`${styles.circle} ${styles.smallCircle}`} style={{ background: '#FFFFFF' }}>
            {AssetsString.svg('ic-sm-left', { colorFilter: '#FDBA30', width: 20, height: 20 })}
          </span>
        </button>
      </div>
      <LText
        as="h1"
        className={styles.title}
        text={title}
        maxLines={1}
        style={{ fontFamily: 'var(--l-font-heading)', fontSize: 22, color: titleColor, fontWeight: 400 }}
      />
    </header>
  );
}
