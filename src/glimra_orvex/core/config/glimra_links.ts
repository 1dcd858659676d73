/** The outside hosts and WhatsApp numbers behind the catalogue's buttons. */
export interface GlimraLinks {
  readonly helpHost: string;
  readonly websiteHost: string;
  readonly jobsHost: string;
  readonly whatsappHost: string;
  readonly spotifyHost: string;
  readonly whatsappNumberA: string;
  readonly whatsappNumberB: string;
}

/** Reads the links from the build variables; anything unset is the empty text. */
export function readGlimraLinks(env: ImportMetaEnv): GlimraLinks {
  return {
    helpHost: (env.VITE_GLIMRA_HELP_HOST ?? '').trim(),
    websiteHost: (env.VITE_GLIMRA_WEBSITE_HOST ?? '').trim(),
    jobsHost: (env.VITE_GLIMRA_JOBS_HOST ?? '').trim(),
    whatsappHost: (env.VITE_GLIMRA_WHATSAPP_HOST ?? '').trim(),
    spotifyHost: (env.VITE_GLIMRA_SPOTIFY_HOST ?? '').trim(),
    whatsappNumberA: (env.VITE_GLIMRA_WHATSAPP_NUMBER_A ?? '').trim(),
    whatsappNumberB: (env.VITE_GLIMRA_WHATSAPP_NUMBER_B ?? '').trim(),
  };
}

// A bare host name with an optional port: a value with a scheme, path or "@" would let the build
// variable redirect the link somewhere other than its host.
const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const PHONE_PATTERN = /^\d{6,15}$/;

/**
 * The https address of a path (with its query) on a configured host. A host that is missing or not a
 * bare host name gives the empty text, which the link opener refuses with "URL no válida" instead of
 * opening a wrong address.
 */
export function httpsLink(host: string, pathAndQuery: string): string {
  if (!HOST_PATTERN.test(host)) return '';
  return `https://${host}${pathAndQuery}`;
}

/** The click-to-chat address of a contact number ("/send?phone=..."), or the empty text when unusable. */
export function whatsappLink(host: string, phone: string): string {
  if (!PHONE_PATTERN.test(phone)) return '';
  return httpsLink(host, `/send?${new URLSearchParams({ phone }).toString()}`);
}
