import type { ReactNode } from 'react';
import { lazy, Suspense } from 'react';
import type { Survey } from '../../domain/model/survey';
import { RouteFallback } from '../main/route_fallback';

const AcceptanceOfLegalBlocPage = lazy(() =>
  import('./acceptance_of_legal_bloc_page').then((m) => ({ default: m.AcceptanceOfLegalBlocPage })),
);

export interface AcceptanceOfLegalBlocPageProps {
  readonly survey: Survey;
  /** Runs once, when the back end has recorded the acceptance. */
  readonly afterAcceptance: () => void;
  readonly workspaceId: string;
  readonly worldKey: string;
}

/** The legal gate's page for `navigator.push(...)`: a fresh page and bloc for every opening. */
export function legalRoute(props: AcceptanceOfLegalBlocPageProps): () => ReactNode {
  return () => (
    <Suspense fallback={<RouteFallback title={props.survey.name.toUpperCase()} light />}>
      <AcceptanceOfLegalBlocPage {...props} />
    </Suspense>
  );
}

/** Loads the page's code ahead, while the student reads the list. */
export function preloadLegal(): void {
  void import('./acceptance_of_legal_bloc_page');
}
