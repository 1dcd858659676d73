/** Hands an event to Firebase Analytics as it is; may settle later or fail. */
export type RawEventSink = (name: string, parameters: Readonly<Record<string, string>>) => unknown;

/**
 * This package's own analytics: names and parameters reach Firebase Analytics unchanged (no trimming,
 * no length limit, no follow-up error event), and the caller never waits for them.
 */
export class FirebaseAnalyticsModule {
  private readonly sink: RawEventSink;

  constructor(sink: RawEventSink) {
    this.sink = sink;
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    try {
      const pending = this.sink(name, { ...parameters });
      // An event that fails must not reach the screen, not even as an unhandled rejection.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // Same reason: analytics never breaks a tap.
    }
  }
}
