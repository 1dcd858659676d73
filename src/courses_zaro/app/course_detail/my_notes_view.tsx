/*
 * Draws the grades part of a course page as two cards built from the same component, one for the
 * unit average and one for the final evaluation. Grades, weights, colours and the decision to
 * start open come from the course_marks helpers, so the components here only arrange the results.
 * Each score card and each unit card keeps its own open state, which is worked out once when it
 * mounts and is then changed by taps. An opened score card lists its units, and an opened unit
 * lists its activities and, once they pass the reviewed check, its questionnaire box.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { keyed } from '../../core/utils/keyed';
import {
  everyIsReviewed,
  finalEvaluationAttempts,
  gradeOf,
  initialCardExpansion,
  markColor,
  markText,
  NO_MARK,
  showsQuestionary,
  unitStartsExpanded,
} from '../../domain/models/course_marks';
import type { Activity, Avance, ScoreData } from '../../domain/models/student_course';
import styles from './course_detail.module.css';
import { ArrowUpCircleIcon, InfoIcon } from './zaro_icons';

export interface MyNotesViewProps {
  readonly contents: readonly Avance[];
  readonly scoreDataEP: ScoreData | null;
  readonly scoreDataEF: ScoreData | null;
  /** The text form of the attempt number. */
  readonly oportunityNum: string | null;
}

/** The two grade cards: the unit average with its units, then the final evaluation. */
export function MyNotesView({
  contents,
  scoreDataEP,
  scoreDataEF,
  oportunityNum,
}: MyNotesViewProps): ReactElement {
  // Missing score data still gives a full card: the weight becomes NO_MARK and gradeOf receives
  // undefined. The second card gets no initialExpanded, so its starting state rests on its grade,
  // and its empty units array means it has a questionnaire at most, never a unit list.
  return (
    <div className={styles.notes}>
      <MyScoreCard
        initialExpanded
        title="Promedio de notas"
        weight={scoreDataEP === null ? NO_MARK : scoreDataEP.gradeAverage}
        grade={gradeOf(scoreDataEP?.gradeValue)}
        units={contents}
      />
      <MyScoreCard
        title="Evaluación final"
        weight={scoreDataEF === null ? NO_MARK : scoreDataEF.gradeAverage}
        grade={gradeOf(scoreDataEF?.gradeValue)}
        attempts={finalEvaluationAttempts(oportunityNum)}
        units={[]}
      />
    </div>
  );
}

export interface MyScoreCardProps {
  readonly initialExpanded?: boolean;
  readonly title: string;
  readonly weight: string;
  readonly grade: number | null;
  /**
   * May be left out, as the average card does; the questionnaire box then shows 0.
   */
  readonly attempts?: number;
  readonly units: readonly Avance[];
}

/** A grade card; one without a grade and without a given expansion cannot be opened. */
export function MyScoreCard({
  initialExpanded,
  title,
  weight,
  grade,
  attempts,
  units,
}: MyScoreCardProps): ReactElement {
  // Three states: true is open, false is closed but can be opened, and null is locked. The
  // initialiser runs on the first render only, so a grade that changes while the card stays
  // mounted does not move the card from one state to another.
  const [expanded, setExpanded] = useState<boolean | null>(() =>
    initialCardExpansion(initialExpanded, grade),
  );
  // The null check matters because !null is true: without it, a toggle would turn a locked card
  // into an open one.
  const handleToggle = (): void => {
    if (expanded !== null) setExpanded(!expanded);
  };
  // Built once and placed in either wrapper below, so locked and openable cards look alike. A
  // locked card gets an empty spacer where the arrow would be, which keeps the titles of both
  // kinds in line.
  const header = (
    <>
      {expanded === null ? (
        <span className={styles.markSpace} />
      ) : (
        <span className={expanded ? styles.arrowOpen : styles.arrow}>
          <ArrowUpCircleIcon />
        </span>
      )}
      <span className={styles.cardTitle}>
        <span className={styles.cardTitleText}>{title}</span>
        <span className={styles.weight}>{`Peso: ${weight}`}</span>
      </span>
      <Mark grade={grade} />
    </>
  );
  // The wrapper follows the state: a locked card is a plain div with nothing to focus or press,
  // while the others use a real button that carries aria-expanded. The unit list tests for exactly
  // true, so null and false both hide it, and an empty units array leaves out the container as
  // well.
  return (
    <article className={styles.scoreCard} aria-label={title}>
      {expanded === null ? (
        <div className={styles.cardHeader}>{header}</div>
      ) : (
        <button type="button" className={styles.cardHeader} aria-expanded={expanded} onClick={handleToggle}>
          {header}
        </button>
      )}
      {showsQuestionary(grade, expanded, units) ? <QuestionaryEvaluation attempts={attempts ?? 0} /> : null}
      {expanded === true && units.length > 0 ? (
        <div className={styles.units}>
          {keyed(units, (unit) => unit.id).map(({ key, item }) => (
            <MyTemaCard key={key} unit={item} />
          ))}
        </div>
      ) : null}
    </article>
  );
}

/**
 * Shared by score cards and unit cards. A null grade is passed on to both helpers, which choose
 * the colour and the text for it, so callers need no check of their own.
 */
function Mark({ grade }: { readonly grade: number | null }): ReactElement {
  return (
    <span className={styles.mark}>
      <span className={styles.markLabel}>Nota</span>
      <span className={styles.markValue} style={{ color: markColor(grade) }} data-testid="mark">
        {markText(grade)}
      </span>
    </span>
  );
}

/** A unit: opens by itself when some activity was reviewed; lists its activities and its questionnaire. */
export function MyTemaCard({ unit }: { readonly unit: Avance }): ReactElement {
  // Unlike a score card, a unit has just two states and can always be toggled, even with no
  // activities. The starting value is read from the activities at mount; after that only taps
  // change it.
  const [isExpanded, setExpanded] = useState(() => unitStartsExpanded(unit.activities));
  return (
    <fieldset className={styles.unitCard} aria-label={unit.name}>
      <button
        type="button"
        className={styles.cardHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className={isExpanded ? styles.arrowOpen : styles.arrow}>
          <ArrowUpCircleIcon />
        </span>
        <span className={styles.unitName}>{unit.name}</span>
        <Mark grade={unit.finalScore} />
      </button>
      {isExpanded && everyIsReviewed(unit.activities) ? (
        <QuestionaryEvaluation attempts={unit.scoreAttempts} />
      ) : null}
      {isExpanded && unit.activities.length > 0 ? (
        <ul className={styles.activities}>
          {keyed(unit.activities, (activity) => activity.id).map(({ key, item }) => (
            <ActivityRow key={key} activity={item} />
          ))}
        </ul>
      ) : null}
    </fieldset>
  );
}

/**
 * The coloured dot repeats what the text beside it says, so it is hidden from assistive technology
 * and the state is read out once.
 */
function ActivityRow({ activity }: { readonly activity: Activity }): ReactElement {
  return (
    <li className={styles.activity}>
      <span className={styles.activityName}>{activity.name}</span>
      <span
        className={styles.dot}
        style={{ background: activity.reviewed ? KitColors.success : KitColors.muted }}
        aria-hidden="true"
      />
      <ReviewedText reviewed={activity.reviewed} />
    </li>
  );
}

function ReviewedText({ reviewed }: { readonly reviewed: boolean }): ReactElement {
  return (
    <span className={styles.reviewed} style={{ color: reviewed ? KitColors.attendText : KitColors.steel }}>
      {reviewed ? 'Revisado' : 'Por iniciar'}
    </span>
  );
}

/** The questionnaire box with its remaining attempts. */
export function QuestionaryEvaluation({ attempts }: { readonly attempts: number }): ReactElement {
  // The number is printed as received, with no clamping: 2 gives "Intentos restantes: 2".
  return (
    <div className={styles.questionary} data-testid="questionary">
      <span className={styles.questionaryTitle}>Cuestonario de evaluación</span>
      <span className={styles.questionaryAttempts}>
        <InfoIcon size={16} />
        {`Intentos restantes: ${attempts}`}
      </span>
    </div>
  );
}
