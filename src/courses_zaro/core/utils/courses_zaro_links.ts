import { pageUrl } from '@/platform/launch_url';

const THIRD_ATTEMPT_PATH = '/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez';

// A bare host name with an optional port: a build variable with a scheme, path or "@" could point the
// link somewhere other than its host.
const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** `https://<host><path>`; null for an unset or malformed host, so nothing is opened. */
export function hostUrl(host: string | undefined, path: string): string | null {
  const trimmed = (host ?? '').trim();
  return HOST_PATTERN.test(trimmed) ? `https://${trimmed}${path}` : null;
}

// A path of the module's own site ("/..." but not "//host"), as the demo build names its pages.
const ownSitePath = /^\/(?!\/)/;

/**
 * A whole address, accepted only as https without credentials, or a path of the module's own site (served
 * by the host's asset loader, whatever its scheme); null otherwise.
 */
export function httpsUrl(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (ownSitePath.test(text)) {
    const own = new URL(text, window.location.origin);
    return own.origin === window.location.origin ? own.href : null;
  }
  const url = pageUrl(address ?? '');
  if (url === null || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** Outside pages the Zaro course pages open; null when the build does not configure a sound one. */
export const coursesZaroLinks = {
  lmsHome: (): string | null => hostUrl(import.meta.env.VITE_COURSES_ZARO_LMS_HOST, '/'),
  thirdAttemptHelp: (): string | null =>
    hostUrl(import.meta.env.VITE_COURSES_ZARO_HELP_HOST, THIRD_ATTEMPT_PATH),
  tutoring: (): string | null => httpsUrl(import.meta.env.VITE_COURSES_ZARO_TUTORING_URL),
};
