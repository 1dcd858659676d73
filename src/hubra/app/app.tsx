import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { PlatformChannels } from '../core/platform_channels';
import type { PageInit } from '../models/page_init';
import { PageInit as PageInits } from '../models/page_init';
import styles from './app.module.css';
import { PageRouter } from './page_router';

interface Shown {
  readonly pageInit: PageInit;
  /** Grows with every host call, so each call mounts its page afresh. */
  readonly round: number;
}

/**
 * The module's root: the loading page until the first host call, then the page each call names. The
 * banner flag is kept apart and read when the next page is shown.
 */
export function App({
  channels = PlatformChannels.instance,
}: {
  readonly channels?: PlatformChannels;
}): ReactElement {
  const [shown, setShown] = useState<Shown>(() => ({ pageInit: PageInits.loadingPage(), round: 0 }));
  const [flags] = useState(() => ({ banner: false }));

  useEffect(() => {
    channels.onInitPageMethod.setOnPageInitHandler(
      (pageInit) => setShown((previous) => ({ pageInit, round: previous.round + 1 })),
      (banner) => {
        flags.banner = banner;
      },
    );
    channels.warmUp();
  }, [channels, flags]);

  const onBack = (): Promise<void> => channels.onBackToHubra.invokeMethod();
  return (
    <div className={styles.shell}>
      <PageRouter key={shown.round} pageInit={shown.pageInit} onBack={onBack} banner={flags.banner} />
    </div>
  );
}
