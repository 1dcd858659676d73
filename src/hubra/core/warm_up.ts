import { preloadPackageTables } from './configure_environments';

/** Work done ahead of the first host call; each step never rejects. */
export type WarmUpStep = () => Promise<void>;

/** Opens the encrypted store from its own chunk (the API layer's), so the first page stays small. */
async function warmUpSecureStore(): Promise<void> {
  const { warmUpSharedSecureStore } = await import('@/platform/secure_store/secure_store');
  await warmUpSharedSecureStore();
}

/** Loading the package chunks and opening the encrypted store: what the first call otherwise waits for. */
export const hostCallWarmUpSteps: readonly WarmUpStep[] = [preloadPackageTables, warmUpSecureStore];

/**
 * Starts the steps at once, all together. It is called once the loading page is on screen: a host may
 * send its first call right after "ready", so waiting for idle time would often start them after it.
 */
export function runWarmUp(steps: readonly WarmUpStep[] = hostCallWarmUpSteps): void {
  for (const step of steps) void step().catch(() => undefined);
}
