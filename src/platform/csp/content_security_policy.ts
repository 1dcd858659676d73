/**
 * The Content-Security-Policy of the module's page, built at build time from the build variables. It runs
 * in Node (the Vite configs) as well as in the tests, so it reads nothing but its arguments.
 */

/** The build variables the policy reads (the `VITE_*` values of the mode being built). */
export type CspEnv = Readonly<Record<string, string | undefined>>;

export interface CspOptions {
  /** The dev server: its hot-reload socket is allowed too. */
  readonly devServer?: boolean;
  /** SHA-256 digests (base64) of the page's own inline scripts. */
  readonly inlineScriptHashes?: readonly string[];
}

// A bare host name, optionally with a port: anything else (blanks, ";", quotes, paths) never reaches the
// policy, so a variable cannot add a directive of its own.
const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

const bareHost = (value: string | undefined): string | null => {
  const host = value?.trim().toLowerCase() ?? '';
  return hostPattern.test(host) ? host : null;
};

/** The https origins of host names (the orchestrator and the rating gateway are always called over https). */
const httpsOrigins = (...values: (string | undefined)[]): string[] =>
  values.flatMap((value) => {
    const host = bareHost(value);
    return host === null ? [] : [`https://${host}`];
  });

/** The origin of a base address with its scheme, with and without its port (the REST road drops it). */
const addressOrigins = (value: string | undefined): string[] => {
  const text = value?.trim() ?? '';
  if (text === '') return [];
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return [];
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || bareHost(url.host) === null) return [];
  return [...new Set([`${url.protocol}//${url.host}`, `${url.protocol}//${url.hostname}`])];
};

/** Analytics starts with these four values only (see the Firebase configuration). */
export const analyticsConfigured = (env: CspEnv): boolean =>
  [
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_MEASUREMENT_ID',
  ].every((key) => (env[key]?.trim() ?? '') !== '');

// Firebase Analytics loads Google's tag script and sends to these hosts; allowed only when it is configured.
const analyticsScriptHosts = ['https://www.googletagmanager.com'];
const analyticsConnectHosts = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];
const analyticsImageHosts = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/** The hosts the module may connect to: its back ends, extra configured hosts, analytics when configured. */
export function connectSources(env: CspEnv): string[] {
  const extra = (env.VITE_CSP_EXTRA_CONNECT_HOSTS ?? '').split(/[\s,]+/).filter((host) => host !== '');
  return [
    ...new Set([
      ...httpsOrigins(env.VITE_ORCHESTRATOR_HOST_DEV, env.VITE_ORCHESTRATOR_HOST_PROD),
      ...addressOrigins(env.VITE_ONBOARDING_URL_DEV),
      ...addressOrigins(env.VITE_ONBOARDING_URL_PROD),
      ...httpsOrigins(env.VITE_CSAT_GATEWAY_DEV, env.VITE_CSAT_GATEWAY_PROD),
      ...httpsOrigins(...extra),
      ...(analyticsConfigured(env) ? analyticsConnectHosts : []),
    ]),
  ];
}

/** The policy text of the module's page. */
export function contentSecurityPolicy(env: CspEnv, options: CspOptions = {}): string {
  const analytics = analyticsConfigured(env);
  const hashes = (options.inlineScriptHashes ?? []).map((hash) => `'sha256-${hash}'`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // No 'unsafe-eval' and no 'unsafe-inline': only the module's own files (and its own inline scripts).
    ['script-src', ["'self'", ...hashes, ...(analytics ? analyticsScriptHosts : [])]],
    // React and the kit set style attributes; no script can come in through a style.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...connectSources(env), ...(options.devServer ? ['ws:', 'wss:'] : [])]],
    // Classmate photos come from any http/https host; icons and animations are data: and blob: too.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', 'http:', ...(analytics ? analyticsImageHosts : [])]],
    ['font-src', ["'self'", 'data:']],
    // The in-app web view shows https and http pages (in a sandboxed frame).
    ['frame-src', ['https:', 'http:']],
    // The PDF viewer's worker and the demo back end's service worker are files of the module.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
