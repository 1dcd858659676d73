import { createToken, type Token } from '@/platform/registry';

/** Parameters of an analytics event: texts, or none. */
export type AnalyticsEventParameters = Readonly<Record<string, string | null | undefined>>;

/** The one analytics sink of the back-end layer; mini-apps never talk to the analytics service directly. */
export interface InterfaceAnalyticsModule {
  /** Logs a named event; completes when it (or its "error_" event) has been handed to the service. Never rejects. */
  logEvent(name: string, parameters?: AnalyticsEventParameters): Promise<void>;
}

/** Registry key of the analytics sink. */
export const interfaceAnalyticsModuleToken: Token<InterfaceAnalyticsModule> =
  createToken<InterfaceAnalyticsModule>('InterfaceAnalyticsModule');
