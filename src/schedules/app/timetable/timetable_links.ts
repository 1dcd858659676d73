// A bare host name with an optional port: a build value with a scheme, a path or "@" could send the
// link somewhere other than its host.
const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/**
 * The learning-management system's message box ("/ultra/messages") on the host the courses pages use;
 * the empty text (which opens nothing) for an unset or malformed host.
 */
export function lmsMessagesUrl(host: string | undefined = import.meta.env.VITE_COURSES_LMS_HOST): string {
  const trimmed = (host ?? '').trim();
  return HOST_PATTERN.test(trimmed) ? `https://${trimmed}/ultra/messages` : '';
}
