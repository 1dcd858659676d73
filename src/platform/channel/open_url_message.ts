import type { HubraHost } from './hubra_host';

/** The message that asks the host to open an outside address. */
export interface OpenUrlMessage {
  readonly type: 'openUrl';
  readonly url: string;
  /** True when the address should leave for an outside application (the browser or the app owning it). */
  readonly external: boolean;
}

/**
 * Posts `{"type":"openUrl","url":...,"external":...}` to the host. A WebView hands `window.open` to the
 * app only when the app handles new windows, so the host opens the address itself. Answers false when the
 * bridge refused the message.
 */
export function postOpenUrl(host: HubraHost, url: string, external: boolean): boolean {
  const message: OpenUrlMessage = { type: 'openUrl', url, external };
  try {
    host.postMessage(JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}
