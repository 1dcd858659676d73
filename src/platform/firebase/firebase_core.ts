import { setCrashSink } from '@/platform/crash_report/crash_report';
import { textForm } from '@/platform/value/text_form';
import { analyticsBackend } from './analytics_backend';
import { logRawEvent } from './raw_event_logger';

// Analytics refuses parameter values longer than 100 characters.
const MAX_DESCRIPTION = 100;

/**
 * Starts Firebase (without waiting: the first page must not wait for it) and sends every recorded
 * error to Analytics as an "exception" event. Safe to call more than once.
 */
export function initializeFirebase(): void {
  void analyticsBackend();
  setCrashSink((error) => {
    void logRawEvent('exception', { description: textForm(error).slice(0, MAX_DESCRIPTION), fatal: 'false' });
  });
}
