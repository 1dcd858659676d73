import type { ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import type { ZenyoState } from '../../domain/blocs/zenyo_bloc';
import { ZenyoDashboardBlocPage } from '../dashboard/zenyo_dashboard_bloc_page';
import { QuestionsInitDashboardListener } from '../questions_init/questions_init_dashboard_listener';
import { EmptyScaffold } from './empty_scaffold';
import { zenyoProviders } from './zenyo_providers';

export interface ZenyoAppProps {
  /** Leaves the module. */
  readonly onBack: () => void;
}

/** The first-start gate: the dashboard, or an empty page while the first-time questionnaire takes over. */
export function ZenyoApp({ onBack }: ZenyoAppProps): ReactElement {
  return (
    <QuestionsInitDashboardListener onBack={onBack}>
      <ZenyoGate onBack={onBack} />
    </QuestionsInitDashboardListener>
  );
}

ZenyoApp.route = (props: ZenyoAppProps) => () => <ZenyoApp {...props} />;

/** The Zenyo mini-app's provider list, outermost first. */
ZenyoApp.providers = zenyoProviders;

function ZenyoGate({ onBack }: ZenyoAppProps): ReactElement {
  const state = useBlocState(P.zenyoBloc);
  const points = useBloc(P.accumulatePointsBloc);
  const main = useBloc(P.mainBloc);
  const questions = useBloc(P.questionsInitBloc);

  // Every answer of the gate loads the points and stores the student's identity.
  useBlocListener(P.zenyoBloc, (answer: ZenyoState) => {
    points.add({ type: 'load' });
    main.add({ type: 'setUser' });
    if (answer.type === 'firstTimeInitialization') {
      questions.add({ type: 'started', forceInitialQuestions: false });
    } else {
      // Answers a returning student confirmed but the back end never accepted go out again.
      questions.add({ type: 'resendPending' });
    }
  });

  return state.type === 'initialized' ? <ZenyoDashboardBlocPage onBack={onBack} /> : <EmptyScaffold />;
}
