import type { ReactNode } from 'react';
import { lazy, Suspense } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import {
  isLastSection,
  type SurveyDetailBloc,
  type SurveyDetailState,
} from '../../domain/blocs/survey_detail_bloc';
import type { Survey } from '../../domain/model/survey';
import { RouteFallback } from '../main/route_fallback';

// The question cards load with the page, not with the survey list.
const SurveyDetailBlocPage = lazy(() =>
  import('./survey_detail_bloc_page').then((m) => ({ default: m.SurveyDetailBlocPage })),
);

export interface SurveyDetailRouteProps {
  readonly survey: Survey;
  /** Called when the student has finished the survey's last section. */
  readonly onComplete: () => void;
  /** Called with the id of every section saved. */
  readonly onSectionDone: (sectionId: string) => void;
}

/**
 * Reacts to a saved section: reports it, completes the survey after its last section, and moves on. A
 * save that ended while the page was away is handled when the page is shown again, since the back end
 * has it already.
 */
function SurveyDetailListener({
  onComplete,
  onSectionDone,
  totalSections,
  children,
}: Omit<SurveyDetailRouteProps, 'survey'> & {
  readonly totalSections: number;
  readonly children: ReactNode;
}) {
  const bloc = useBloc(ZaroProvided.surveyDetailBloc);
  const handle = (state: SurveyDetailState): void => {
    if (state.sendProgressStatus.type !== 'success') return;
    onSectionDone(state.sendProgressStatus.sectionId);
    if (isLastSection(state, totalSections)) onComplete();
    bloc.add({ type: 'updateStep', i: 1 });
  };
  useBlocListener(ZaroProvided.surveyDetailBloc, handle, undefined, { catchUp: true });
  return <>{children}</>;
}

/**
 * The survey detail's route: starts the survey in the detail bloc at once (also while a legal gate is
 * shown first) and gives the page for `navigator.push(...)`.
 */
export function surveyDetailRoute(
  detailBloc: SurveyDetailBloc,
  props: SurveyDetailRouteProps,
): () => ReactNode {
  detailBloc.add({ type: 'started', survey: props.survey });
  return () => (
    <SurveyDetailListener
      onComplete={props.onComplete}
      onSectionDone={props.onSectionDone}
      totalSections={props.survey.totalSections}
    >
      <Suspense fallback={<RouteFallback title={props.survey.name.toUpperCase()} />}>
        <SurveyDetailBlocPage survey={props.survey} onComplete={props.onComplete} />
      </Suspense>
    </SurveyDetailListener>
  );
}

/** Loads the page's code ahead, while the student reads the list. */
export function preloadSurveyDetail(): void {
  void import('./survey_detail_bloc_page');
}
