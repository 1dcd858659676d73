import { type AnalyticsParameters, analyticsBackend } from './analytics_backend';

/**
 * Logs an event straight to Firebase Analytics, parameters as given (no trimming, no "error_" event):
 * for the packages that talk to Analytics directly. A refused event never reaches the caller.
 */
export async function logRawEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
  try {
    const target = await analyticsBackend();
    await target.logEvent(name, parameters);
  } catch (error) {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
      console.debug(`[analytics] ${name} refused`, error);
  }
}
