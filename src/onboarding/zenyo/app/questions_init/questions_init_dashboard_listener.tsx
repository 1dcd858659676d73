import type { ReactElement, ReactNode } from 'react';
import { lazy, Suspense, useRef } from 'react';
import { useBlocListener } from '@/platform/bloc';
import { type AppNavigator, useNavigator } from '@/platform/navigator';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import type { QuestionsInitState } from '../../domain/blocs/questions_init_bloc';
import { StepForm } from '../../domain/models/step_form';
import { WantToKnowLoadingView } from './questions_state_views';

interface ListenerProps {
  readonly onBack: () => void;
  readonly children: ReactNode;
}

const closingSteps: ReadonlySet<StepForm> = new Set([
  StepForm.finishedAllSteps,
  StepForm.onSendQuestion,
  StepForm.successfullyCompleted,
  StepForm.unsuccessfullyCompleted,
]);

// The questionnaire and its question cards load apart: a returning student never needs them.
const QuestionsInitBlocPage = lazy(() =>
  import('./questions_init_bloc_page').then((module) => ({ default: module.QuestionsInitBlocPage })),
);

/** Replaces the current page (the home page included) by the questionnaire. */
export function pushReplacementQuestionsInit(navigator: AppNavigator, onBack: () => void): void {
  void navigator.replace(() => (
    <Suspense fallback={<WantToKnowLoadingView />}>
      <QuestionsInitBlocPage onBack={onBack} />
    </Suspense>
  ));
}

/**
 * Opens the questionnaire over the mini-app while it is pending, also for a pending state emitted before
 * this page mounted.
 */
export function QuestionsInitDashboardListener({ onBack, children }: ListenerProps): ReactElement {
  const navigator = useNavigator();
  // Several states may arrive before this page is gone; the questionnaire is opened once.
  const opened = useRef(false);
  useBlocListener(
    P.questionsInitBloc,
    (state: QuestionsInitState) => {
      if (closingSteps.has(state.stepForm) || opened.current) return;
      opened.current = true;
      pushReplacementQuestionsInit(navigator, onBack);
    },
    (previous, current) => previous.canShowCsat === current.canShowCsat,
    { catchUp: true },
  );
  return <>{children}</>;
}
