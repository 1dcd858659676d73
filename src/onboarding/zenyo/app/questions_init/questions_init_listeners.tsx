import type { ReactElement, ReactNode } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import type { QuestionsInitState } from '../../domain/blocs/questions_init_bloc';
import { isStepCompleted, StepForm } from '../../domain/models/step_form';
import { ZenyoApp } from '../main/zenyo_app';

interface ListenerProps {
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * Closes the questionnaire into the dashboard once it is finished. The page loads apart, so the bloc may
 * have finished before it mounts (an empty question list ends at once): the state found then counts too.
 */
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
    { catchUp: true },
  );
  return <>{children}</>;
}
