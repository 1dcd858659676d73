import type { ReactElement } from 'react';
import { Suspense } from 'react';
import { isMiniAppPage, miniAppPageOf } from '../models/mini_app_page';
import type { PageInit } from '../models/page_init';
import { isPageInitOf } from '../models/page_init';
import { PageErrorBoundary } from './page_error_boundary';
import { ErrorPage } from './pages/error_page';
import { ImportDataView } from './pages/import_data_view';
import { PageLoading } from './pages/page_loading';
import { PageNotAvailable } from './pages/page_not_available';

/** The page a page-init value names, handed the student's context, the back action and the banner flag. */
export function pageFor(pageInit: PageInit, onBack: () => Promise<void>, banner: boolean): ReactElement {
  if (isMiniAppPage(pageInit)) return miniAppPageOf(pageInit).render(onBack, banner);
  if (isPageInitOf(pageInit, 'dataView')) return <ImportDataView data={pageInit} />;
  if (isPageInitOf(pageInit, 'loadingPage')) return <PageLoading />;
  const value = pageInit;
  // The texts are built while the page renders, inside the page's error boundary.
  if (isPageInitOf(pageInit, 'pageNotAvailable')) return <PageNotAvailable text={() => String(value)} />;
  return <ErrorPage text={() => String(value)} />;
}

/** Shows one page; a root still loading its chunk shows the loading page meanwhile. */
export function PageRouter({
  pageInit,
  onBack,
  banner,
}: {
  readonly pageInit: PageInit;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}): ReactElement {
  return (
    <PageErrorBoundary>
      <Suspense fallback={<PageLoading />}>{pageFor(pageInit, onBack, banner)}</Suspense>
    </PageErrorBoundary>
  );
}
