/**
 * The demo's own pages (dev/public/demo): the demo host's dev server and the demo build serve them from
 * the module's own origin. Frames navigate outside the demo back end (a service worker never sees a frame's
 * navigation, and the demo hosts exist nowhere), so the pages the module shows in its web view live there.
 */
export const demoSitePaths = {
  tutoring: '/demo/tutoria.html',
  library: '/demo/biblioteca.html',
  resource: (name: string): string => `/demo/recursos/${name}.html`,
} as const;

const sitePath = /^\/demo\//;

/**
 * The origin of the page that asked: in the browser the handlers run in the module's own page; over HTTP
 * (the browser tests' back end) the request names it.
 */
export function demoSiteOrigin(request: Request): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  for (const header of ['origin', 'referer']) {
    const value = request.headers.get(header);
    if (value === null) continue;
    try {
      return new URL(value).origin;
    } catch {
      // Not an address: try the next header.
    }
  }
  return 'http://localhost';
}

/** A link of the demo data on the asker's origin when it is a path of the demo's own pages; else unchanged. */
export function onDemoSite(request: Request, link: unknown): unknown {
  return typeof link === 'string' && sitePath.test(link) ? `${demoSiteOrigin(request)}${link}` : link;
}
