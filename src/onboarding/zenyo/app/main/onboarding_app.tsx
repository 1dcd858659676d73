import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { interfaceAnalyticsModuleToken } from '@/api/modules/interface_analytics_module';
import { AccessibleNames } from '@/localizations';
import { MultiBlocProvider, ValueProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { IsDebugMode } from '../../domain/models/is_debug_mode';
import { ZenyoApp } from './zenyo_app';
import { InitWorldApp } from './zenyo_providers';

/** Props of the Zenyo game's root. */
export interface OnboardingAppProps {
  readonly userData: UserHubraData;
  readonly onBack: () => Promise<void>;
  /** The debug flag: true for the "dev" environment. */
  readonly banner: boolean;
}

/**
 * The Zenyo game's root: the student's context, the analytics sink, the debug flag and every state
 * holder of the game sit above the frame, so each screen (the template world's included) finds them.
 */
export function OnboardingApp({ userData, onBack, banner }: OnboardingAppProps): ReactElement {
  const [analytics] = useState(() => registry.get(interfaceAnalyticsModuleToken));
  const [debug] = useState(() => new IsDebugMode(banner));
  const [providers] = useState(() => [...ZenyoApp.providers(userData), ...InitWorldApp.providers(userData)]);
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  return (
    <ValueProvider token={P.userHubraData} value={userData}>
      <ValueProvider token={P.analyticsModule} value={analytics}>
        <ValueProvider token={P.isDebugMode} value={debug}>
          <MultiBlocProvider providers={providers}>
            <MiniAppFrame
              title={AccessibleNames.zenyoTitle}
              name={AccessibleNames.zenyoFrame}
              theme={AppTheme.commonThemeZenyo}
              banner={banner}
              onBack={handleBack}
            >
              <ZenyoApp onBack={handleBack} />
            </MiniAppFrame>
          </MultiBlocProvider>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
}
