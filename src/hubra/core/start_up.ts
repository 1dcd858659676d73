import { recordError } from '@/platform/crash_report/crash_report';

/** One start-up step before the root is shown. */
export type StartUpStep = () => Promise<unknown>;

const stepTimeoutMs = 3000;

/**
 * Runs the start-up steps in order, each awaited, each best effort: a step that fails (an analytics layer
 * that cannot start, say) or hangs is recorded and skipped, so the root is always shown and the host
 * handler always installed.
 */
export async function runStartUpSteps(
  steps: readonly StartUpStep[],
  timeoutMs = stepTimeoutMs,
): Promise<void> {
  for (const step of steps) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        recordError(new Error(`A start-up step took longer than ${timeoutMs} ms; going on without it`));
        resolve();
      }, timeoutMs);
    });
    try {
      await Promise.race([Promise.resolve().then(step), timeout]);
    } catch (error) {
      recordError(error);
    } finally {
      clearTimeout(timer);
    }
  }
}
