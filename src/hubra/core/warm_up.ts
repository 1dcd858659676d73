import { preloadPackageTables } from './configure_environments';

/** Work done ahead of the first host call; each step never rejects. */
export type WarmUpStep = () => Promise<void>;

/** Opens the encrypted store from its own chunk (the API layer's), so the first page stays small. */
async function warmUpSecureStore(): Promise<void> {
  const { warmUpSharedSecureStore } = await import('@/platform/secure_store/secure_store');
  await warmUpSharedSecureStore();
}

/**
 * Has the browser fetch and compile the library chunks the page names (the build notes the HTTP client's
 * library there) without running them: a mini-app on the REST road then imports it without a download,
 * and a call for another mini-app spends nothing on running it. Only chunks of the page's own origin.
 */
export async function warmUpLibraryChunks(doc: Document = document): Promise<void> {
  for (const note of doc.querySelectorAll<HTMLMetaElement>('meta[name="hubra-library-chunk"]')) {
    const url = new URL(note.content, doc.baseURI);
    if (url.origin !== new URL(doc.baseURI).origin) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = url.href;
    doc.head.append(link);
  }
}

/**
 * Loading the package chunks, opening the encrypted store and fetching the HTTP library: what the first
 * call or its first request otherwise waits for.
 */
export const hostCallWarmUpSteps: readonly WarmUpStep[] = [
  preloadPackageTables,
  warmUpSecureStore,
  warmUpLibraryChunks,
];

/**
 * Starts the steps at once, all together. It is called once the loading page is on screen: a host may
 * send its first call right after "ready", so waiting for idle time would often start them after it.
 */
export function runWarmUp(steps: readonly WarmUpStep[] = hostCallWarmUpSteps): void {
  for (const step of steps) void step().catch(() => undefined);
}
