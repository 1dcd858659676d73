import { http } from 'msw';
import { server } from '@/testing/msw_server';

/** One request to the fake orchestrator, as it went out. */
export interface OrchestratorRequest {
  readonly method: string;
  /** The whole address, query included. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The exact body text; the empty text for none. */
  readonly body: string;
}

/**
 * Answers every request to `url` (an MSW address pattern) with `reply()` and records it, so a test can check
 * the exact method, address, headers and body of each call, and that nothing went out at all.
 */
export function recordOrchestrator(url: string, reply: () => Response): OrchestratorRequest[] {
  const seen: OrchestratorRequest[] = [];
  server.use(
    http.all(url, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      seen.push({ method: request.method, url: request.url, headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}
