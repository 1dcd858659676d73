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
