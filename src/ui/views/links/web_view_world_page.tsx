import type { ReactElement, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { pageUrl } from '@/platform/launch_url';
import { showSnackBar } from '../toast/toast';
import { EmptyScaffold } from './empty_scaffold';

export type WebViewWorldPageProps = {
  readonly url: string;
  readonly title?: string;
  readonly description?: string;
  readonly elevation?: number;
};

// Scripts and forms may run inside the frame, but it can never reach this module: a page of our own
// origin loses its origin, and top navigation stays blocked.
const sandboxFor = (url: URL): string =>
  url.origin === window.location.origin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';

/** Full-screen page showing a web address (https or http only) in a sandboxed frame. */
export function WebViewWorldPage({
  url,
  title,
  description,
  elevation = 0,
}: WebViewWorldPageProps): ReactElement {
  const parsed = pageUrl(url);
  const [loading, setLoading] = useState(parsed !== null);

  useEffect(() => {
    if (parsed === null) void showSnackBar('No se puede abrir esta dirección.');
  }, [parsed]);

  return (
    <EmptyScaffold loading={loading} title={title} description={description} elevation={elevation}>
      {parsed !== null && (
        <iframe
          title={title ?? AccessibleNames.webPage}
          src={parsed.href}
          sandbox={sandboxFor(parsed)}
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 'none', minHeight: 0 }}
          onLoad={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            void showSnackBar('No se pudo cargar la página.');
          }}
        />
      )}
    </EmptyScaffold>
  );
}

/** The page for `navigator.push(...)`: `navigator.push(WebViewWorldPage.getRoute(url, { title }))`. */
WebViewWorldPage.getRoute =
  (
    url: string,
    options: { title?: string; description?: string; elevation?: number } = {},
  ): (() => ReactNode) =>
  () => (
    <WebViewWorldPage
      url={url}
      title={options.title}
      description={options.description}
      elevation={options.elevation ?? 0}
    />
  );
