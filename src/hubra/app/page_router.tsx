import type { ReactElement } from 'react';
import { createElement, Suspense } from 'react';
import type { MiniAppDescriptor, MiniAppKind, MiniAppRootProps } from '../mini_apps/mini_app_table';
import { miniApps } from '../mini_apps/mini_app_table';
import type { FieldsByKind, PageInit, PageInitOf } from '../models/page_init';
import { isPageInitOf } from '../models/page_init';
import { PageErrorBoundary } from './page_error_boundary';
import { ErrorPage } from './pages/error_page';
import { ImportDataView } from './pages/import_data_view';
import { PageLoading } from './pages/page_loading';
import { PageNotAvailable } from './pages/page_not_available';

/** The table seen per variant, so that a page's fields and its descriptor stay paired in generic code. */
export const miniAppDescriptors: {
  readonly [K in MiniAppKind]: MiniAppDescriptor<FieldsByKind[K], MiniAppRootProps<K>>;
} = miniApps;

/** True for the variants that open a mini-app. */
export function isMiniAppPage(page: PageInit): page is PageInitOf<MiniAppKind> {
  return Object.hasOwn(miniApps, page.kind);
}

function miniAppPage<K extends MiniAppKind>(
  page: PageInitOf<K>,
  onBack: () => Promise<void>,
  banner: boolean,
): ReactElement {
  const descriptor = miniAppDescriptors[page.kind];
  return createElement(descriptor.root.Root, { ...descriptor.props(page.fields), onBack, banner });
}

/** The page a page-init value names, handed the student's context, the back action and the banner flag. */
export function pageFor(pageInit: PageInit, onBack: () => Promise<void>, banner: boolean): ReactElement {
  if (isMiniAppPage(pageInit)) return miniAppPage(pageInit, onBack, banner);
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
