/*
 * Draws the first-time questionnaire from the state of its bloc and sends what the student does
 * back as events, so no answers are kept here. The state of the question list is looked at first:
 * loading and error have their own views, and only a loaded list leads to a step. The step then
 * selects the goal view or one of three question pages, each showing its own range of the same
 * list.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import {
  canContinueOnSetAGoal,
  canContinueOnWantToKnow,
  pagePositions,
  type QuestionsInitEvent,
  type QuestionsInitState,
} from '../../domain/blocs/questions_init_bloc';
import { StepForm } from '../../domain/models/step_form';
import { QuestionsInitListener } from './questions_init_listeners';
import { QuestionLoadingView, QuestionsErrorView, WantToKnowLoadingView } from './questions_state_views';
import { SetAGoalView } from './set_a_goal_view';
import { WantToKnowPage } from './want_to_know_page';

export interface QuestionsInitBlocPageProps {
  /** Leaves the module. */
  readonly onBack: () => void;
}

/** The first-time questionnaire: the view of the current step, rebuilt on every state. */
export function QuestionsInitBlocPage({ onBack }: QuestionsInitBlocPageProps): ReactElement {
  const bloc = useBloc(P.questionsInitBloc);
  const state = useBlocState(P.questionsInitBloc);
  const add = (event: QuestionsInitEvent): void => bloc.add(event);
  return <QuestionsInitListener onBack={onBack}>{questionsView(state, add, onBack)}</QuestionsInitListener>;
}

QuestionsInitBlocPage.route = (props: QuestionsInitBlocPageProps) => () => (
  <QuestionsInitBlocPage {...props} />
);

type WantToKnowStep = 'wantToKnowFirst' | 'wantToKnowSecond' | 'wantToKnowThird';

/**
 * Whatever is neither the first nor the second step counts as the third. Page 3 therefore stays on
 * screen while its answers are being sent, when the step is onSendQuestion.
 */
function questionPageStep(state: QuestionsInitState): WantToKnowStep {
  if (state.stepForm === StepForm.wantToKnowFirst) return 'wantToKnowFirst';
  if (state.stepForm === StepForm.wantToKnowSecond) return 'wantToKnowSecond';
  return 'wantToKnowThird';
}

function questionsView(
  state: QuestionsInitState,
  add: (event: QuestionsInitEvent) => void,
  onBack: () => void,
): ReactNode {
  const list = state.questionListState;
  switch (list.type) {
    case 'loading':
      // The placeholder follows the step, so the layout shown while loading resembles the page
      // that comes next.
      return state.stepForm === StepForm.setAGoal || state.stepForm === StepForm.successfullyCompleted ? (
        <QuestionLoadingView />
      ) : (
        <WantToKnowLoadingView />
      );
    case 'error':
      return (
        <QuestionsErrorView
          failure={list.error}
          onRetry={() => add({ type: 'started', forceInitialQuestions: false })}
        />
      );
    case 'success': {
      // Both forms pass through onSendQuestion, so the step alone cannot tell them apart; the
      // goal-only flag keeps the goal view up during its send.
      const goalStep =
        state.stepForm === StepForm.setAGoal ||
        (state.stepForm === StepForm.onSendQuestion && state.showOnlySeatAGoal);
      if (goalStep) {
        // The goal form uses the first question only, so its text is saved as the answer at index
        // 0.
        return (
          <SetAGoalView
            onNext={() => add({ type: 'nextStep' })}
            onBack={onBack}
            canContinue={canContinueOnSetAGoal(state)}
            question={list.questions[0]}
            goal={state.progressQuestions.goalDescription}
            onChanged={(text) => add({ type: 'updateAnswer', firstAnswer: text, index: 0 })}
            showOnlySeatAGoal={state.showOnlySeatAGoal}
          />
        );
      }
      const step = questionPageStep(state);
      // The range limits the continue check to this page's questions, so blanks on later pages do
      // not block it.
      const { start, count } = pagePositions(step, list.questions.length);
      const page = step === 'wantToKnowFirst' ? 1 : step === 'wantToKnowSecond' ? 2 : 3;
      // The key changes with the step, so React builds a fresh page instead of carrying local
      // state over from the previous one.
      return (
        <WantToKnowPage
          key={step}
          page={page}
          onNext={() => add({ type: 'nextStep' })}
          onBack={page === 1 ? onBack : () => add({ type: 'backStep' })}
          questions={list.questions}
          onAnswer={(text, index) => add({ type: 'updateAnswer', firstAnswer: text, index })}
          onComment={(text, index) => add({ type: 'updateComment', firstComment: text, index })}
          progress={state.progressQuestions}
          canContinue={canContinueOnWantToKnow(state, start, count)}
          start={start}
          count={count}
        />
      );
    }
    default: {
      // Fails type checking if the list state gains a kind that has no case above.
      const unknown: never = list;
      return unknown;
    }
  }
}
