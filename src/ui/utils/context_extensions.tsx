import type { ReactNode } from 'react';
import type { AppNavigator } from '@/platform/navigator';
import styles from './context_extensions.module.css';

/** Pushes a page that fades in over 200 ms, centred; returns nothing. */
const navigatewithFade = (navigator: AppNavigator, page: ReactNode): void => {
  void navigator.push(() => <div className={styles.fade}>{page}</div>);
};

/** Pushes a page and gives the result of the `pop` that removes it. */
const pushRoute = <T,>(navigator: AppNavigator, route: () => ReactNode): Promise<T | undefined> =>
  navigator.push<T>(route);

/** Navigation shortcuts of the course screens. */
export const ContextExtension = { navigatewithFade, pushRoute } as const;
