import type { HubraHost } from './hubra_host';

/** Asks the host to close the module's view (the platform's "pop the current view"). */
export class SystemNavigator {
  constructor(private readonly host: HubraHost | null) {}

  /** Posts `{"type":"popView"}`; any failure is ignored and nothing is reported. */
  async pop(): Promise<void> {
    try {
      this.host?.postMessage(JSON.stringify({ type: 'popView' }));
    } catch {
      // Leaving is best-effort: the student stays on the page and can try again.
    }
  }
}
