import type { HostMessageEvent, HubraHost } from '@/platform/channel/hubra_host';

/** What the demo host page offers the module frame (see dev/module.html). */
export interface DemoBridge {
  /** Called by the module frame before its scripts run; returns its `HubraHost`. */
  connect(frame: Window): HubraHost;
  /** Delivers one host message text to the module, as the Android bridge does. */
  send(text: string): void;
}

/** A bridge of the same shape as the host's: `postMessage(text)` out, `message` events with text in. */
export function createDemoBridge(onPosted: (text: string) => void, onConnected: () => void): DemoBridge {
  let listeners: ((event: HostMessageEvent) => void)[] = [];
  return {
    connect() {
      // A reloaded frame starts over with no listeners.
      listeners = [];
      onConnected();
      return {
        postMessage(text: string) {
          onPosted(String(text));
        },
        addEventListener(type, listener) {
          if (type === 'message') listeners.push(listener);
        },
      };
    },
    send(text) {
      for (const listener of listeners) listener(new MessageEvent('message', { data: text }));
    },
  };
}

const openableSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Plays the host's part for an `openUrl` message: the address opens in a new tab of the browser. Answers
 * the address it opened, or null for any other text.
 */
export function openRequestedUrl(
  text: string,
  open: (url: string) => void = (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
): string | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const fields = new Map(Object.entries(message));
  const url = fields.get('url');
  if (fields.get('type') !== 'openUrl' || typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!openableSchemes.has(parsed.protocol)) return null;
  open(parsed.href);
  return parsed.href;
}
