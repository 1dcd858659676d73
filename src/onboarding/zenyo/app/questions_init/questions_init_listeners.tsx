import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import type { QuestionsInitState } from '../../domain/blocs/questions_init_bloc';
import { isStepCompleted, StepForm } from '../../domain/models/step_form';
import { ZenyoApp } from '../main/zenyo_app';
import { QuestionsInitBlocPage } from './questions_init_bloc_page';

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

/** Opens the questionnaire over the mini-app while it is pending. */
export function QuestionsInitDashboardListener({ onBack, children }: ListenerProps): ReactElement {
  const navigator = useNavigator();
  // Several states may arrive before this page is gone; the questionnaire is opened once.
  const opened = useRef(false);
  useBlocListener(
    P.questionsInitBloc,
    (state: QuestionsInitState) => {
      if (closingSteps.has(state.stepForm) || opened.current) return;
      opened.current = true;
      QuestionsInitBlocPage.pushReplacement(navigator, onBack);
    },
    (previous, current) => previous.canShowCsat === current.canShowCsat,
  );
  return <>{children}</>;
}

/** Closes the questionnaire into the dashboard once it is finished. */
export function QuestionsInitListener({ onBack, children }: ListenerProps): ReactElement {
  const navigator = useNavigator();
  const gate = useBloc(P.zenyoBloc);
  useBlocListener(
    P.questionsInitBloc,
    (state: QuestionsInitState) => {
      if (!isStepCompleted(state.stepForm) && state.stepForm !== StepForm.finishedAllSteps) return;
      gate.add({ type: 'finishFirstInitialization' });
      void navigator.replace(ZenyoApp.route({ onBack }));
    },
    (previous, current) => previous.stepForm !== current.stepForm,
  );
  return <>{children}</>;
}
