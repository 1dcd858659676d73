import { stackTraceOf as platformStackTraceOf, restStackTrace } from '@/platform/crash_report/crash_report';

/** The REST road's stack text (`restStackTrace`): frames only, the catching site's for a value without a stack. */
export function stackTraceOf(error: unknown): string {
  return platformStackTraceOf(error, restStackTrace);
}
