import { type AnalyticsParameters, analyticsBackend } from '@/platform/firebase/analytics_backend';

/** Events logged straight to Firebase Analytics, with the platform added. */
export const FireUtils = {
  /**
   * Logs the event with "app_platform" = "Android" (replacing any value under that key). Unlike the API
   * layer's analytics module, values are not trimmed or cut, and a refused event rejects to the caller.
   */
  async sendAnalyticsWithPlatformAdded(name: string, parameters: AnalyticsParameters): Promise<void> {
    const withPlatform: Record<string, string> = { ...parameters, app_platform: 'Android' };
    const backend = await analyticsBackend();
    await backend.logEvent(name, withPlatform);
  },
};
