/** A host message event: its `data` is a text. */
export interface HostMessageEvent {
  readonly data: unknown;
}

/**
 * The bridge object the host injects into the module's frame before the module's scripts run (on Android
 * the web-message listener named "HubraHost", which the platform only injects into allowed origins).
 */
export interface HubraHost {
  postMessage(text: string): void;
  addEventListener(type: 'message', listener: (event: HostMessageEvent) => void): void;
}

/** The injected bridge, or null when the host injected none (or something of another shape). */
export function findHubraHost(win: Window = window): HubraHost | null {
  // The bridge is an untyped global set by the host; its shape is checked before it is trusted.
  const candidate = (win as Window & { HubraHost?: unknown }).HubraHost;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const bridge = candidate as { postMessage?: unknown; addEventListener?: unknown };
  if (typeof bridge.postMessage !== 'function' || typeof bridge.addEventListener !== 'function') return null;
  return candidate as HubraHost;
}
