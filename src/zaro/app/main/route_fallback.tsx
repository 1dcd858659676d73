import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import styles from './zaro_main.module.css';

/** What a pushed page shows for the moment its code takes to arrive: its bar on a white page. */
export function RouteFallback({
  title,
  light = false,
}: {
  readonly title: string;
  readonly light?: boolean;
}) {
  const navigator = useNavigator();
  const page: ReactElement = (
    <div className={styles.fallback}>
      <CustomAppBarZenyo
        title={title}
        titleColor={KitColors.black}
        backgroundColor={light ? KitColors.white : KitColors.yellow}
        statusBarIconBrightness="dark"
        onBack={() => navigator.pop()}
      />
    </div>
  );
  return page;
}
