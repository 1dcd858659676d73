import { preloadPackageTables } from './configure_environments';

/** Work done ahead of the first host call; each step never rejects. */
export type WarmUpStep = () => Promise<void>;

/** Opens the encrypted store from its own chunk (the API layer's), so the first page stays small. */
async function warmUpSecureStore(): Promise<void> {
  const { warmUpSharedSecureStore } = await import('@/platform/secure_store/secure_store');
  await warmUpSharedSecureStore();
}

/**
 * The REST client's HTTP library, which the mini-apps on the REST road would fetch at their first
 * request. Asked for directly (not through the client's chunk), so its download starts at once.
 */
async function warmUpHttpClient(): Promise<void> {
  await import('axios').catch(() => undefined);
}

/**
 * Loading the package chunks, opening the encrypted store and loading the HTTP library: what the first
 * call or its first request otherwise waits for.
 */
export const hostCallWarmUpSteps: readonly WarmUpStep[] = [
  preloadPackageTables,
  warmUpSecureStore,
  warmUpHttpClient,
];

/**
 * Starts the steps at once, all together. It is called once the loading page is on screen: a host may
 * send its first call right after "ready", so waiting for idle time would often start them after it.
 */
export function runWarmUp(steps: readonly WarmUpStep[] = hostCallWarmUpSteps): void {
  for (const step of steps) void step().catch(() => undefined);
}
