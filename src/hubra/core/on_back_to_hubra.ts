import type { SystemNavigator } from '@/platform/channel/system_navigator';

/** Owner of the back action: the one way out of the module, a request to close the module's view. */
export class OnBackToHubra {
  constructor(private readonly systemNavigator: SystemNavigator) {}

  /** Asks the host to close the view; never fails and sends nothing on the page-init channel. */
  invokeMethod(): Promise<void> {
    return this.systemNavigator.pop().catch(() => {});
  }
}
