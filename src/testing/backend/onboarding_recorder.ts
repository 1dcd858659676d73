import { HttpResponse, http } from 'msw';
import { server } from '@/testing/msw_server';

/** One request as the fake network saw it. */
export interface RecordedRequest {
  readonly method: string;
  /** The whole address. */
  readonly url: string;
  /** The address after the base, query included ("/master/world?modalidad=..."). */
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The exact body text; the empty text for none. */
  readonly body: string;
}

/** What the fake back end answers: a JSON value, or `'network-error'` for a refused connection. */
export type CannedReply = { readonly status?: number; readonly json: unknown } | 'network-error';

/**
 * Answers every request under `base` (`'*'` for any host) with one canned reply and records it, so a test can check the exact
 * method, address, headers and body that went out, and that nothing went out at all.
 */
export function recordRequests(base: string, reply: CannedReply): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      seen.push({
        method: request.method,
        url: request.url,
        address: `${url.pathname}${url.search}`,
        headers,
        body: await request.text(),
      });
      if (reply === 'network-error') return HttpResponse.error();
      return new HttpResponse(JSON.stringify(reply.json), {
        status: reply.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return seen;
}
