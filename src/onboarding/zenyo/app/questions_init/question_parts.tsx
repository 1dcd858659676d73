import type { ReactElement, ReactNode } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { InfoZenyoCard } from '@/onboarding/widgets/info_zenyo_card';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import styles from './questions_init.module.css';

const active = KitColors.stepBlue;
const inactive = KitColors.muted;

/** The question pages' app bar: gold, a round back button and the page's title. */
export function AppBarStep({ onBack }: { readonly onBack: () => void }): ReactElement {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.backButton} aria-label={S.current.back} onClick={onBack}>
        {AssetsString.svg('back', { width: 24, height: 24 })}
      </button>
      <h1 className={styles.barTitle}>queremos conocerte un poco más...</h1>
    </header>
  );
}

/** The goal step's app bar: gold, its title only. */
export function AppBarGoal(): ReactElement {
  return (
    <header className={styles.bar}>
      <h1 className={styles.barTitle}>PONTE UNA META</h1>
    </header>
  );
}

/** The goal step's page: a white page under the goal bar whose content scrolls and fills the screen. */
export function ScaffoldGalaxy({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <div className={styles.page}>
      <AppBarGoal />
      <div className={styles.scroll}>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}

/** The frame of the question pages: the step bar, then one scrolling list. */
export function ScaffoldStep({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <div className={styles.page}>
      <AppBarStep onBack={onBack} />
      <div className={styles.scroll}>{children}</div>
    </div>
  );
}

/** The light-blue note under the goal field. */
export function InfoGoalCommentCard(): ReactElement {
  return <InfoZenyoCard pieces={[['Guardaremos esta respuesta para ayudarte a recordar tu meta.', 500]]} />;
}

/** The white check mark of a done step, drawn at fixed coordinates in an 18 x 13 box. */
function StepCheckMark(): ReactElement {
  return (
    <svg width="18" height="13" viewBox="0 0 18 13" aria-hidden="true">
      <polygon
        points="7.00023,10.172 16.1922,0.979004 17.6072,2.393 7.00023,13 0.63623,6.636 2.05023,5.222"
        fill={KitColors.white}
      />
    </svg>
  );
}

function StepCircle({ number, on }: { readonly number: string; readonly on: boolean }): ReactElement {
  return (
    <span className={styles.circle} style={{ color: on ? active : inactive }}>
      {number}
    </span>
  );
}

function StepCircleCheck(): ReactElement {
  return (
    <span className={`${styles.circle} ${styles.circleCheck}`} style={{ color: active }}>
      <StepCheckMark />
    </span>
  );
}

function StepDivider({ on }: { readonly on: boolean }): ReactElement {
  return <span className={styles.stepBar} style={{ color: on ? active : inactive }} />;
}

/** The three-step indicator of question page 1, 2 or 3. */
export function StepView({ page }: { readonly page: 1 | 2 | 3 }): ReactElement {
  return (
    <div className={styles.steps} role="img" aria-label={AccessibleNames.questionStep(page, 3)}>
      {page > 1 ? <StepCircleCheck /> : <StepCircle number="01" on />}
      <StepDivider on={page > 1} />
      {page > 2 ? <StepCircleCheck /> : <StepCircle number="02" on={page > 1} />}
      <StepDivider on={page > 2} />
      <StepCircle number="03" on={page > 2} />
    </div>
  );
}
