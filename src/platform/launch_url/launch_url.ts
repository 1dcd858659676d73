import { findHubraHost } from '@/platform/channel/hubra_host';
import { postOpenUrl } from '@/platform/channel/open_url_message';

/** How the address should be opened; the host decides, the module only states the wish. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

const openableSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);
const pageSchemes: ReadonlySet<string> = new Set(['https:', 'http:']);

const parse = (address: string): URL | null => {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

/** The parsed address when it may be opened outside the module (https, http, mailto, tel), else null. */
export const openableUrl = (address: string): URL | null => {
  const url = parse(address);
  return url !== null && openableSchemes.has(url.protocol) ? url : null;
};

/** The parsed address when an in-app page may show it (https and http only), else null. */
export const pageUrl = (address: string): URL | null => {
  const url = parse(address);
  return url !== null && pageSchemes.has(url.protocol) ? url : null;
};

/**
 * Opens an address in the browser or the application that owns it. Only https, http, mailto and tel
 * are opened; any other scheme (javascript:, data:, file:, intent:, ...) and unparsable texts open
 * nothing and answer false. With a host bridge the address goes to the host as an `openUrl` message
 * (`external` true for `externalApplication`); only a page without a host (plain browser) opens a window.
 */
export const launchUrl = async (address: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> => {
  const url = openableUrl(address);
  if (url === null) return false;
  const host = findHubraHost();
  if (host !== null) return postOpenUrl(host, url.href, mode === 'externalApplication');
  // With "noopener" browsers answer null even when the window opened, so only a throw means failure.
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
};
