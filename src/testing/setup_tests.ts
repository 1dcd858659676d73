import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { flushDeveloperLog } from '@/api/services/developer_log';
import { unmountToasts } from '@/ui/views/toast/toast_host';

// Every rendered tree runs under StrictMode, as in the demo host: views must survive the double render and
// the unmount-and-remount check (no work in render, no bloc closed under a child).
// findBy and waitFor wait up to 5 s: what they wait for follows requests and lazy chunks, which a busy
// machine can hold back past the 1 s default.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

// The test DOM lays nothing out and has no scrollIntoView: a stand-in that does nothing, for tests to spy on.
// (Files that run in node have no DOM at all.)
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollIntoView !== 'function') {
  Element.prototype.scrollIntoView = () => {};
}

// The developer log writes with console.debug for env "dev", which most screen tests use: keep the test
// run's output to the tests' own results. A test that checks a log line spies on console.debug itself.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // The toasters live in a root of their own, outside the rendered tree: a toast's timers must not
  // outlive the test (nor the test file's DOM).
  await unmountToasts();
  // A developer line a test left waiting is written to that test's stand-in, not to the next test's.
  flushDeveloperLog();
});
