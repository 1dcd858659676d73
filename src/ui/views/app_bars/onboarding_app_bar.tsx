/*
 * Draws a yellow header with a round back button and a one-line title. Unlike the other bars here
 * it takes no elevation or trailing content, and since the back action is required, the leading
 * area uses the layout with a button in every case.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '../l_text';
import styles from './app_bars.module.css';
import { RoundBackButton } from './round_back_button';

export type OnboardingAppBarProps = {
  readonly titleColor?: string;
  /** Callers pass the pop of the current page. */
  readonly onBack: () => void;
  readonly title?: string;
  /**
   * Pixels, set as an inline height: the bar does not grow with its title.
   */
  readonly height?: number;
};

/** The yellow app bar of the template world's category detail page. */
export function OnboardingAppBar({
  titleColor = KitColors.black,
  onBack,
  title = 'RETOS POR CATEGORÍA',
  height = 56,
}: OnboardingAppBarProps): ReactElement {
  return (
    <header className={styles.bar} style={{ background: KitColors.yellow, height }}>
      <div className={`${styles.leading} ${styles.withBack}`}>
        <RoundBackButton
          icon="ic-sm-left"
          circleColor={KitColors.white}
          small
          dataKey="mainAppBarTab"
          onBack={onBack}
        />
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
