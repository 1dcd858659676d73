const THIRD_ATTEMPT_PATH = '/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez';

// A bare host name with an optional port: a build variable with a scheme, path or "@" could point the
// link somewhere other than its host.
const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

const LMS_MESSAGES_PATH = '/ultra/messages';

/** `https://<host><path>`; null for an unset or malformed host, so nothing is opened. */
function hostUrl(host: string | undefined, path: string): string | null {
  const trimmed = (host ?? '').trim();
  return HOST_PATTERN.test(trimmed) ? `https://${trimmed}${path}` : null;
}

/** The learning-management system's message box; the empty text (opens nothing) for an unset or malformed host. */
export function lmsMessagesUrl(host: string | undefined): string {
  return hostUrl(host, LMS_MESSAGES_PATH) ?? '';
}

/** The help page's address from a host; null for an unset or malformed host, so nothing is opened. */
export function thirdAttemptHelpUrl(host: string | undefined): string | null {
  return hostUrl(host, THIRD_ATTEMPT_PATH);
}

/** Outside pages the courses screens open. */
export const coursesLinks = {
  thirdAttemptHelp: (): string | null => thirdAttemptHelpUrl(import.meta.env.VITE_COURSES_HELP_HOST),
  lmsMessages: (): string => lmsMessagesUrl(import.meta.env.VITE_COURSES_LMS_HOST),
};
