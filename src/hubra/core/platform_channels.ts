import type { HubraHost } from '@/platform/channel/hubra_host';
import { findHubraHost } from '@/platform/channel/hubra_host';
import { MethodChannel } from '@/platform/channel/method_channel';
import { SystemNavigator } from '@/platform/channel/system_navigator';
import { configureEnvironments } from './configure_environments';
import { OnBackToHubra } from './on_back_to_hubra';
import type { ConfigureEnvironments } from './on_init_page_method';
import { OnInitPageMethod } from './on_init_page_method';
import { preloadRootNamedBy, preparePage } from './prepare_page';
import { runWarmUp } from './warm_up';

/** The host channel's name. */
export const hostChannelName = 'com.hubra.orvex/data';

/** The module's connections to the host: the page-init channel and the back action. */
export class PlatformChannels {
  private static shared: PlatformChannels | null = null;

  readonly channel: MethodChannel | null;
  readonly onInitPageMethod: OnInitPageMethod;
  readonly onBackToHubra: OnBackToHubra;
  /** Starts preparing what the first host call needs (nothing by default); a second call does nothing. */
  readonly warmUp: () => void;

  constructor(
    host: HubraHost | null,
    configure: ConfigureEnvironments = configureEnvironments,
    warmUp: () => void = () => {},
  ) {
    this.channel = host === null ? null : new MethodChannel(hostChannelName, host);
    this.onInitPageMethod = new OnInitPageMethod(this.channel, configure, preparePage, preloadRootNamedBy);
    this.onBackToHubra = new OnBackToHubra(new SystemNavigator(host));
    this.warmUp = warmUp;
  }

  /** The process-wide instance over the injected `window.HubraHost`, made on first use. */
  static get instance(): PlatformChannels {
    if (PlatformChannels.shared === null) {
      const host = findHubraHost();
      if (host === null) {
        console.warn('HubraHost is missing: the module waits on its loading page until a host injects it.');
      }
      // Without a host no call comes, so nothing is loaded ahead; StrictMode's second mount warms nothing.
      let warmed = false;
      PlatformChannels.shared = new PlatformChannels(host, configureEnvironments, () => {
        if (host === null || warmed) return;
        warmed = true;
        runWarmUp();
      });
    }
    return PlatformChannels.shared;
  }
}
