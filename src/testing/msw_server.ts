import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoHandlers } from './backend';

/** The fake network of the unit tests: every demo back end; `server.use(...)` overrides per test. */
export const server = setupServer(...demoHandlers);

/** Installs the fake network in a test file: unhandled requests fail the test. */
export function installMswServer(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
}
