import { createContext, type ReactElement, type ReactNode, useCallback, useContext } from 'react';
import type { UserData } from '../../domain/model/user_data';
import { AnalyticsUtils } from './analytics_utils';
import type { FirebaseAnalyticsModule } from './firebase_analytics_module';

const AnalyticsContext = createContext<FirebaseAnalyticsModule | null>(null);
const UserDataContext = createContext<UserData | null>(null);

/** Provides the module's analytics to every page of the module. */
export function FirebaseAnalyticsProvider(props: {
  readonly value: FirebaseAnalyticsModule;
  readonly children: ReactNode;
}): ReactElement {
  return <AnalyticsContext.Provider value={props.value}>{props.children}</AnalyticsContext.Provider>;
}

/** Provides the student's context to every page of the module. */
export function UserDataProvider(props: {
  readonly value: UserData;
  readonly children: ReactNode;
}): ReactElement {
  return <UserDataContext.Provider value={props.value}>{props.children}</UserDataContext.Provider>;
}

/** The `logEvent` of `AnalyticsUtils` bound to the providers above the calling view. */
export function useLogEvent(): (name: string, parameters: Readonly<Record<string, string>>) => void {
  const analytics = useContext(AnalyticsContext);
  const userData = useContext(UserDataContext);
  return useCallback(
    (name: string, parameters: Readonly<Record<string, string>>) => {
      if (analytics === null || userData === null) {
        throw new Error(
          'Glimra pages must be shown inside GlimraOrvexApp (analytics and user data are missing)',
        );
      }
      AnalyticsUtils.logEvent({ analytics, userData }, name, parameters);
    },
    [analytics, userData],
  );
}
