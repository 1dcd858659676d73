import { type ReactElement, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { logRawEvent } from '@/platform/firebase/raw_event_logger';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import type { MiniAppProps } from '@/ui/frame/mini_app_props';
import { AppTheme } from '@/ui/theme/app_theme';
import { GlimraOrvexHomePage } from '../app/home_page/glimra_orvex_home_page';
import { FirebaseAnalyticsModule } from '../core/modules/firebase_analytics_module';
import { FirebaseAnalyticsProvider, UserDataProvider } from '../core/modules/glimra_scope';
import type { UserData } from '../domain/model/user_data';

/** The shell's back action and debug flag, and the student's context. */
export interface GlimraOrvexAppProps extends MiniAppProps {
  /** Career, cycle and student code exactly as the host sent them. */
  readonly career: string;
  readonly cycle: string;
  readonly userCode: string;
}

/** The soft-skills mini-app: its analytics and the student's context above its frame and pages. */
export function GlimraOrvexApp(props: GlimraOrvexAppProps): ReactElement {
  const [analytics] = useState(() => new FirebaseAnalyticsModule(logRawEvent));
  // The context is fixed for the life of the root; a new host message mounts a new root.
  const [userData] = useState<UserData>(() => ({
    userCode: props.userCode,
    cycle: props.cycle,
    career: props.career,
  }));
  return (
    <FirebaseAnalyticsProvider value={analytics}>
      <UserDataProvider value={userData}>
        <MiniAppFrame
          title={AccessibleNames.glimraTitle}
          name={AccessibleNames.glimraFrame}
          theme={AppTheme.commonTheme}
          banner={props.banner}
          onBack={props.onBack}
        >
          <GlimraOrvexHomePage onBack={props.onBack} />
        </MiniAppFrame>
      </UserDataProvider>
    </FirebaseAnalyticsProvider>
  );
}

/** The root for a host message's career, cycle and student code (as sent), back action and debug flag. */
GlimraOrvexApp.build = (
  career: string,
  cycle: string,
  userCode: string,
  onBack: () => void,
  banner: boolean,
): ReactElement => (
  <GlimraOrvexApp
    career={career}
    cycle={cycle}
    userCode={userCode}
    onBack={async () => onBack()}
    banner={banner}
  />
);
