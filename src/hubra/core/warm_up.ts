import { preloadPackageTables } from './configure_environments';

/** Work done ahead of the first host call; each step never rejects. */
export type WarmUpStep = () => Promise<void>;

/** Opens the encrypted store from its own chunk (the API layer's), so the first page stays small. */
async function warmUpSecureStore(): Promise<void> {
  const { warmUpSharedSecureStore } = await import('@/platform/secure_store/secure_store');
  await warmUpSharedSecureStore();
}

/**
 * Opens the device's preferences store: a page's first use of its storage waits on the browser, and the
 * first call's tables and context store need it.
 */
async function warmUpPreferencesStore(): Promise<void> {
  const { openPreferencesStore } = await import('@/platform/preferences/open_preferences_store');
  await openPreferencesStore().catch(() => undefined);
}

/**
 * Runs the HTTP library once its chunk is in (about 30 to 60 ms of script on a slow phone) and makes the
 * REST clients' instance, so a REST mini-app's first request is sent in the call's own task instead of
 * waiting for them.
 */
async function warmUpHttpClient(): Promise<void> {
  // The library is asked for at once, beside the client: it then runs as soon as it is in, not only
  // after the host-call chunk has run, which often left it for the first call to wait on.
  const library = import('axios').then(
    (module) => module.default,
    () => undefined,
  );
  const { warmUpRestClient } = await import('@/rest_custom_client/rest_custom_client');
  await library;
  await warmUpRestClient();
}

/** Builds the message table of the device's languages, which a mini-app frame loads before its first page. */
async function warmUpCatalogue(): Promise<void> {
  const { AppLocalizationDelegate, deviceLanguages, S } = await import('@/localizations');
  S.prepare(AppLocalizationDelegate.instance.resolve(deviceLanguages()));
}

/**
 * Has the browser fetch and compile the chunks the page names (the build notes the HTTP client's library,
 * the mini-apps' shared kit and their roots there) without running them: a mini-app then imports them
 * without a download (and its root's preload adds no link of its own for them), and the roots a call
 * does not name never run. Only chunks of the page's own origin.
 */
export async function warmUpChunks(doc: Document = document): Promise<void> {
  for (const note of doc.querySelectorAll<HTMLMetaElement>('meta[name="hubra-preload-chunk"]')) {
    const url = new URL(note.content, doc.baseURI);
    if (url.origin !== new URL(doc.baseURI).origin) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = url.href;
    doc.head.append(link);
  }
}

/**
 * Loading the package chunks, opening the two stores, fetching the kit and the roots, running the HTTP
 * library and building the message table: what the first call or its first request otherwise waits for.
 */
export const hostCallWarmUpSteps: readonly WarmUpStep[] = [
  preloadPackageTables,
  warmUpPreferencesStore,
  warmUpSecureStore,
  warmUpChunks,
  warmUpCatalogue,
  warmUpHttpClient,
];

/**
 * Starts the steps at once, all together. It is called as soon as the loading page is asked to render
 * (the fetches run while it is drawn): a host may send its first call right after "ready", so waiting
 * for idle time would often start them after it.
 */
export function runWarmUp(steps: readonly WarmUpStep[] = hostCallWarmUpSteps): void {
  for (const step of steps) void step().catch(() => undefined);
}
