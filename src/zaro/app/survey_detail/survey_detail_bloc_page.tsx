/*
 * Draws one survey a section at a time from the detail bloc's state and sends a section when the
 * student continues. The page picks its body from sectionsStatus: placeholders, an error card, the
 * questions of the current step, or a closing view once the step is past the last section. Answers
 * and comments leave as bloc events and come back through progressQuestions, which feeds the cards
 * on the next render. The step is not advanced here: SurveyDetailListener, wrapped around the page
 * by its route, does that after a successful send.
 */
import type { ReactElement, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LText } from '@/ui/views/l_text';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import type { Alternative } from '@/ui/views/survey_questions/alternative';
import { readDecimalInteger } from '@/ui/views/survey_questions/initial_question';
import { BuilderQuestion } from '@/ui/views/survey_questions/questions_cards/builder_question';
import { InitDivider } from '@/ui/views/survey_questions/questions_cards/init_divider';
import { RefreshCounter } from '@/ui/views/survey_questions/refresh_notifier';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import { failureMessage } from '../../core/utils/failure_message';
import {
  canContinue,
  type SendProgressStatus,
  type SurveyDetailState,
} from '../../domain/blocs/survey_detail_bloc';
import type { ProgressQuestion, SectionSurvey } from '../../domain/model/section_survey';
import type { Survey } from '../../domain/model/survey';
import { StepView } from './step_view';
import styles from './survey_detail.module.css';

/**
 * One shared empty map, so a question without saved comments gets the same reference on each
 * render instead of a new map.
 */
const noComments: ReadonlyMap<number, Alternative> = new Map<number, Alternative>();

// The single-choice and yes/no cards redraw their help icons after a scroll.
const TOOLTIP_TYPES = new Set([15, 16, 5, 14]);
/**
 * Quiet time after the last scroll event before a scroll counts as ended.
 */
const SCROLL_END_MS = 150;

function AppBarStep({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return (
    <CustomAppBarZenyo
      title={title}
      titleColor={KitColors.black}
      backgroundColor={KitColors.yellow}
      statusBarIconBrightness="dark"
      onBack={onBack}
    />
  );
}

function QuestionShimmer(): ReactElement {
  return (
    <div className={styles.shimmer}>
      <ShimmerBox width="80%" height={14} />
      <ShimmerBox width="55%" height={14} />
      <div className={styles.squares}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className={styles.square}>
            <ShimmerBox width={44} height={44} radius={8} />
            <ShimmerBox width={36} height={8} />
          </div>
        ))}
      </div>
      <ShimmerBox height={1} />
    </div>
  );
}

/**
 * The section list has not arrived yet, so the step comes from the survey's own counts: with
 * partsDone 2 and totalSections 5 it shows step 3 of 5.
 */
function QuestionsLoadingView({ survey }: { readonly survey: Survey }): ReactElement {
  return (
    <div className={styles.scroll}>
      <StepView current={survey.partsDone + 1} total={survey.totalSections} />
      <ShimmerLoading horizontalPadding={16}>
        <QuestionShimmer />
        <QuestionShimmer />
        <QuestionShimmer />
      </ShimmerLoading>
    </div>
  );
}

/**
 * A failed section send: its card is drawn at the end of the questions, often below the screen, where
 * the student pressing "Continuar" would not see it. It is announced, brought into view, and takes the
 * focus the vanished button had.
 */
function SendFailure({ error, onRetry }: { readonly error: string; readonly onRetry: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs once per mount. A retry that fails again is handled anew because the loading state draws
  // a spinner in place of this component, which mounts again with the next error.
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const focus = document.activeElement;
    // Browsers fall back to the body when the focused element is removed. Focus is taken only in
    // that case, so a student who has already moved to another control is not interrupted.
    if (focus === null || focus === document.body) {
      // preventScroll keeps the position that scrollIntoView has just set.
      element.querySelector<HTMLElement>('button:not([disabled])')?.focus({ preventScroll: true });
    }
  }, []);
  return (
    <div ref={ref} role="alert">
      <ErrorCard error={error} onRetry={onRetry} />
    </div>
  );
}

function CompleteBlocButton({
  status,
  enabled,
  onTap,
}: {
  readonly status: SendProgressStatus;
  /**
   * Looked at only in the initial state, where false withholds the tap handler.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}): ReactNode {
  switch (status.type) {
    case 'initial':
      return <LButtonComplete text={S.current.lets_continue} onTap={enabled ? onTap : undefined} />;
    case 'loading':
    // Success keeps the spinner: the section is saved, but the step moves on only when the
    // listener's updateStep is handled. Showing the button in between would allow a second send of
    // the same section.
    case 'success':
      return <span className={styles.spinner} role="progressbar" aria-label={AccessibleNames.sending} />;
    case 'error':
      // The retry runs the same handler as the button, so it sends the same section again.
      return <SendFailure error={failureMessage(status.error)} onRetry={onTap} />;
    default: {
      // The never type makes the compiler reject a new status that has no case above.
      const unknown: never = status;
      return unknown;
    }
  }
}

function QuestionsDataView({
  section,
  state,
  button,
}: {
  readonly section: SectionSurvey;
  readonly state: SurveyDetailState;
  /**
   * Built by the page, so this view places the send control without knowing about sending.
   */
  readonly button: ReactNode;
}): ReactElement {
  const bloc = useBloc(ZaroProvided.surveyDetailBloc);
  // Built once per mount. The page keys this view by section id, so a new section gets its own
  // counters and the map does not have to follow changing questions.
  const [counters] = useState(() => {
    const made = new Map<string, RefreshCounter>();
    for (const question of section.questions) {
      // A type that does not read as a whole number gives null and gets no counter. A type read as
      // 15 gets one, a type read as 3 does not, and its card receives null as notifier.
      const code = readDecimalInteger(question.question.type);
      if (code !== null && TOOLTIP_TYPES.has(code)) made.set(question.id, new RefreshCounter());
    }
    return made;
  });
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending timer on unmount, so no counter is bumped for a section that has left the
  // screen.
  useEffect(
    () => () => {
      if (scrollEnd.current !== null) clearTimeout(scrollEnd.current);
    },
    [],
  );
  // Each scroll event restarts the timer, so a gesture ends in one bump: events at 0, 100 and 200
  // ms bump the counters once, at about 350 ms.
  const handleScroll = (): void => {
    if (scrollEnd.current !== null) clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => {
      scrollEnd.current = null;
      for (const counter of counters.values()) counter.bump();
    }, SCROLL_END_MS);
  };
  // The page draws this view only in the success state; the check is needed to narrow the type,
  // and 0 is its fallback.
  const count = state.sectionsStatus.type === 'success' ? state.sectionsStatus.sections.length : 0;
  return (
    <div className={styles.scroll} onScroll={handleScroll}>
      <StepView current={state.currentStep + 1} total={count} />
      <div className={styles.description}>
        <LText
          as="h2"
          text={section.title}
          maxLines={3}
          style={{ fontWeight: 700, fontSize: 18, color: KitColors.black, margin: 0 }}
        />
        <LText text={section.description} maxLines={5} style={{ color: KitColors.text }} />
      </div>
      <div className={styles.questions}>
        {section.questions.map((question, i) => {
          // Undefined until the bloc holds progress for this question; the card then gets an empty
          // answer and the shared empty map.
          const progress: ProgressQuestion | undefined = state.progressQuestions.get(question.id);
          return (
            <div key={question.id}>
              {i > 0 && <InitDivider />}
              <BuilderQuestion
                answer={progress?.answerdSaved.answer ?? ''}
                question={question}
                savedComments={progress?.commentsSaved ?? noComments}
                otherLabel="Otra"
                refreshNotifier={counters.get(question.id) ?? null}
                onAnswer={(alternative) =>
                  bloc.add({ type: 'answerSelected', questionId: question.id, alternative })
                }
                onComment={(alternative, indexId) =>
                  bloc.add({ type: 'commentChanged', questionId: question.id, indexId, alternative })
                }
              />
            </div>
          );
        })}
      </div>
      <div className={styles.button}>{button}</div>
    </div>
  );
}

/** A survey whose sections are all sent already: nothing left to answer, it can be finished. */
function SectionsDoneView({
  count,
  onComplete,
}: {
  readonly count: number;
  readonly onComplete: () => void;
}) {
  // The step is one past the end: with 4 sections, current is 5 and total is 4, so the last
  // section no longer counts as the current one.
  return (
    <div className={styles.scroll}>
      <StepView current={count + 1} total={count} />
      <div className={styles.description}>
        <LText
          text="Ya respondiste todas las secciones de esta encuesta."
          maxLines={3}
          style={{ color: KitColors.text }}
        />
      </div>
      <div className={styles.button}>
        <LButtonComplete text={S.current.lets_continue} onTap={onComplete} />
      </div>
    </div>
  );
}

/** One survey, section by section; all its state lives in the app-wide detail bloc. */
export function SurveyDetailBlocPage({
  survey,
  onComplete,
}: {
  readonly survey: Survey;
  /**
   * Called here only from the view for finished surveys; when the last section is sent on this
   * page, the route's listener reports completion.
   */
  readonly onComplete: () => void;
}): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(ZaroProvided.surveyDetailBloc);
  const surveyBloc = useBloc(ZaroProvided.surveyBloc);
  const state = useBlocState(ZaroProvided.surveyDetailBloc);

  // Reads the world when tapped, not when drawn, and sends nothing while there is none. The
  // answers are not passed along: the event carries only ids.
  const sendProgress = (sectionId: string): void => {
    const world = surveyBloc.state.world;
    if (world === null) return;
    bloc.add({
      type: 'sendProgress',
      workspaceId: world.workspaceId,
      worldId: world.key,
      surveyId: survey.id,
      sectionId,
    });
  };

  const renderBody = (): ReactNode => {
    const status = state.sectionsStatus;
    switch (status.type) {
      case 'loading':
        return <QuestionsLoadingView survey={survey} />;
      case 'error':
        // Retrying adds the same started event that the route uses to open the survey.
        return (
          <div className={styles.error}>
            <ErrorCard error={String(status.error)} onRetry={() => bloc.add({ type: 'started', survey })} />
          </div>
        );
      case 'success': {
        // Must come before the lookup: an empty list also has no section at the current step and
        // would otherwise be shown as a finished survey.
        if (status.sections.length === 0) return null;
        // currentStep is a zero-based index. With 3 sections, steps 0 to 2 find a section and step
        // 3 gives undefined, which leads to the closing view.
        const section = status.sections[state.currentStep];
        if (section === undefined)
          return <SectionsDoneView count={status.sections.length} onComplete={onComplete} />;
        // The key remounts the view when the section changes, so the new section starts at the top
        // with fresh counters and no timer from the previous one.
        return (
          <QuestionsDataView
            key={section.id}
            section={section}
            state={state}
            button={
              <CompleteBlocButton
                status={state.sendProgressStatus}
                enabled={canContinue(state)}
                onTap={() => sendProgress(section.id)}
              />
            }
          />
        );
      }
      default: {
        const unknown: never = status;
        return unknown;
      }
    }
  };

  // The app bar stays outside the switch, so going back works while loading and after an error
  // too.
  return (
    <div className={styles.page}>
      <AppBarStep title={survey.name.toUpperCase()} onBack={() => navigator.pop()} />
      {renderBody()}
    </div>
  );
}
