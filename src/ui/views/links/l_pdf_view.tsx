import type { ReactElement, ReactNode } from 'react';
import { lazy, Suspense, useState } from 'react';
import { pageUrl } from '@/platform/launch_url';
import { ErrorCard } from '../errors/error_card';
import { EmptyScaffold } from './empty_scaffold';

const PdfDocumentView = lazy(() =>
  import('./pdf_document_view').then((m) => ({ default: m.PdfDocumentView })),
);

export type LPdfViewProps = {
  readonly url: string;
  readonly title?: string;
  readonly description?: string;
};

/** Full-screen page showing a network PDF (https or http only); the viewer loads in its own chunk. */
export function LPdfView({ url, title, description }: LPdfViewProps): ReactElement {
  const parsed = pageUrl(url);
  const [loading, setLoading] = useState(parsed !== null);
  const [failed, setFailed] = useState(parsed === null);
  const [attempt, setAttempt] = useState(0);

  const handleRetry = (): void => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // A document that cannot be loaded shows the error card instead of an endless loading cover.
  const content = failed ? (
    <ErrorCard
      error={`No se pudo cargar el documento: ${url}`}
      onRetry={parsed ? handleRetry : undefined}
      margin={16}
    />
  ) : (
    parsed && (
      <Suspense fallback={null}>
        <PdfDocumentView
          key={attempt}
          url={parsed.href}
          onLoaded={() => setLoading(false)}
          onFailed={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      </Suspense>
    )
  );
  return (
    <EmptyScaffold loading={loading} title={title} description={description} elevation={0}>
      {content}
    </EmptyScaffold>
  );
}

/** The page for `navigator.push(...)`; arguments in the order address, description, title. */
LPdfView.getRoute =
  (url: string, description?: string, title?: string): (() => ReactNode) =>
  () => <LPdfView url={url} title={title} description={description} />;
