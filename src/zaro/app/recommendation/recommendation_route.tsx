import type { ReactNode } from 'react';
import { lazy, Suspense } from 'react';
import type { RecommendationBloc } from '../../domain/blocs/recommendation_bloc';
import type { Survey } from '../../domain/model/survey';
import { RouteFallback } from '../main/route_fallback';

// The document and web pages load with the recommendations, not with the survey list.
const RecommendationBlocPage = lazy(() =>
  import('./recommendation_bloc_page').then((m) => ({ default: m.RecommendationBlocPage })),
);

export interface RecommendationRouteProps {
  readonly survey: Survey;
  readonly worldKey: string;
  readonly workspaceId: string;
}

/** Asks for the survey's recommendations at once (once per survey) and gives the page for the navigator. */
export function recommendationRoute(
  bloc: RecommendationBloc,
  props: RecommendationRouteProps,
): () => ReactNode {
  bloc.add({ type: 'loadData', worldId: props.worldKey, surveyId: props.survey.id });
  return () => (
    <Suspense fallback={<RouteFallback title={props.survey.name.toUpperCase()} />}>
      <RecommendationBlocPage {...props} />
    </Suspense>
  );
}

/** Loads the page's code ahead, while the student reads the list. */
export function preloadRecommendations(): void {
  void import('./recommendation_bloc_page');
}
