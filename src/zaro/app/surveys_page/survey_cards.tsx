/*
 * Draws the cards of the survey list: one kind per situation of a survey, plus a placeholder for
 * the wait. The survey's state picks a row of surveyCardLooks, StateLabel turns that row into the
 * top line, and CardBody sets it above the name and description for the three real cards. No card
 * checks whether it suits the state it is given, so the caller has to choose the matching one and
 * supply the tap action. CardLoading needs no survey and builds its text blocks from LetterRow.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import { randomWidths } from '@/ui/views/progress/random_widths';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import type { Survey, SurveyState } from '../../domain/model/survey';
import { LetterLoading, letterSweepClassName } from '../main/letter_loading';
import styles from './survey_cards.module.css';

/**
 * The labelColor tints the label and, for a locked survey, the lock icon too. The dot colour goes
 * unread for the block state, because StateLabel draws the lock in its place.
 */
type CardLook = { readonly label: string; readonly dot: string; readonly labelColor: string };

/** Label and colours of a card by the survey's state. */
export const surveyCardLooks: Readonly<Record<SurveyState, CardLook>> = {
  initial: { label: 'Por iniciar', dot: KitColors.skyBlue, labelColor: KitColors.cerulean },
  inProgress: { label: 'En progreso', dot: KitColors.purpleVivid, labelColor: KitColors.purpleText },
  completed: { label: 'Completado', dot: KitColors.success, labelColor: KitColors.attendText },
  block: { label: 'Bloqueado', dot: '', labelColor: KitColors.caption },
};

function StateLabel({ state }: { readonly state: SurveyState }): ReactElement {
  // The table must have an entry for each SurveyState, so this lookup cannot miss; adding a state
  // to the model fails to compile until it gets a look.
  const look = surveyCardLooks[state];
  return (
    <div className={styles.stateRow}>
      {state === 'block' ? (
        AssetsString.svg('lock_mini', { width: 14, height: 14, colorFilter: look.labelColor })
      ) : (
        <span className={styles.dot} style={{ background: look.dot }} data-testid="state-dot" />
      )}
      <LText
        text={look.label}
        textRole="bodySmall"
        style={{ fontWeight: 700, color: look.labelColor }}
        maxLines={1}
      />
    </div>
  );
}

function CardBody({ survey, locked }: { readonly survey: Survey; readonly locked: boolean }): ReactElement {
  // The locked flag greys the name, description and arrow, while the state row follows
  // survey.state by itself. The two have to agree, or a grey card could read "En progreso".
  const textColor = locked ? KitColors.steel : KitColors.text;
  return (
    <>
      <StateLabel state={survey.state} />
      <div className={styles.nameRow}>
        <LText
          as="h2"
          text={survey.name}
          textRole="bodyLarge"
          style={{ fontWeight: 700, color: textColor, margin: 0 }}
          className={styles.name}
        />
        {AssetsString.svg('nav_arrow_right', {
          width: 20,
          height: 20,
          colorFilter: locked ? KitColors.muted : KitColors.text,
        })}
      </div>
      <LText text={survey.description} maxLines={5} style={{ color: textColor }} />
    </>
  );
}

/** The card of a survey not started or in progress: opens the survey. */
export function SurveyCardInit({ survey, onTap }: { readonly survey: Survey; readonly onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a form, should the card ever be placed
  // inside one.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <CardBody survey={survey} locked={false} />
    </button>
  );
}

/** The card of a completed survey: opens its recommendations. */
export function SurveyCardFinish({ survey, onTap }: { readonly survey: Survey; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <CardBody survey={survey} locked={false} />
    </button>
  );
}

/** The card of a locked survey: grey and without an action. */
export function SurveyCardBlock({ survey }: { readonly survey: Survey }): ReactElement {
  // A div instead of a button, so there is nothing to focus or press; aria-disabled tells
  // assistive technology the same.
  return (
    <div className={`${styles.card} ${styles.blocked}`} aria-disabled="true">
      <CardBody survey={survey} locked />
    </div>
  );
}

function LetterRow({
  count,
  upper,
  lower,
  height,
}: {
  count: number;
  upper: number;
  lower: number;
  /**
   * The height is not a dependency of the memo below, so changing it resizes the blocks without
   * drawing new widths.
   */
  height: number;
}) {
  // Drawn anew for every card; kept across re-renders of the same card so the blocks do not jump.
  const widths = useMemo(() => randomWidths(count, upper, lower, 240), [count, upper, lower]);
  return (
    <div className={styles.letters}>
      {widths.map((width, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks have no identity
        <LetterLoading key={i} width={width} height={height} />
      ))}
    </div>
  );
}

/** A placeholder card while the surveys load. */
export function CardLoading(): ReactElement {
  // Reuses the card and state row classes so the placeholder has the frame of a real card, and is
  // hidden from screen readers. The rows below give 3 + 3 + 5 = 11 blocks under one shimmer.
  return (
    <div className={`${styles.card} ${letterSweepClassName}`} aria-hidden="true">
      <div className={styles.stateRow}>
        <span className={styles.dot} style={{ background: KitColors.success }} />
        <LText
          text="Cargando ..."
          textRole="bodySmall"
          style={{ fontWeight: 700, color: KitColors.attendText }}
          maxLines={1}
        />
      </div>
      <ShimmerLoading>
        <LetterRow count={3} upper={120} lower={50} height={16} />
        <LetterRow count={3} upper={110} lower={40} height={10} />
        <LetterRow count={5} upper={80} lower={30} height={10} />
      </ShimmerLoading>
    </div>
  );
}
