import type { ReactElement } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { EmptyPage } from '@/ui/frame/empty_page';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';

/** Props of the Zaro surveys' root. */
export interface ZaroAppProps {
  readonly userData: UserHubraData;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}

/** The Zaro surveys' root. */
export function ZaroApp({ onBack, banner }: ZaroAppProps): ReactElement {
  return (
    <MiniAppFrame title="Zenyo App" theme={AppTheme.commonThemeZenyo} banner={banner} onBack={onBack}>
      <EmptyPage />
    </MiniAppFrame>
  );
}
