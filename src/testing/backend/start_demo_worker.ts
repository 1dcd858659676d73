import { setupWorker } from 'msw/browser';
import { demoHandlers } from './index';

/**
 * Starts the demo back end in the browser (the demo host only; never part of the production build).
 * The worker script is dev/public/mockServiceWorker.js, served at the dev server's base path.
 */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // Asset and module requests of the dev server pass through untouched.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
