import type { Either } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { expect } from 'vitest';
import type { Failure } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';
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

/** "right: <text form>" or the failure's own text form: exact and readable in a request table. */
export function shownResult(result: Either<Failure, unknown>): string {
  return result._tag === 'Right' ? `right: ${textForm(result.right)}` : result.left.toString();
}

/** Checks a result against a table's expectation: the exact text, or a pattern for texts with a stack. */
export function expectResult(result: Either<Failure, unknown>, expected: string | RegExp): void {
  if (typeof expected === 'string') expect(shownResult(result)).toBe(expected);
  else expect(shownResult(result)).toMatch(expected);
}

/** One row of a REST request table: the call, what must go out, the canned reply and the expected result. */
export interface RestRequestRow {
  readonly name: string;
  readonly call: () => Promise<Either<Failure, unknown>>;
  readonly method: string;
  /** The address after the base, query included. */
  readonly address: string;
  /** The exact body text; the empty text for none. */
  readonly body: string;
  readonly reply: CannedReply;
  readonly expected: string | RegExp;
}

/**
 * Runs one REST row against `base`: exactly one request with the row's method, address and body, the JSON
 * content type and no "Authorization" header (the REST calls name the student in the path or the body).
 */
export async function checkRestRequest(base: string, row: RestRequestRow): Promise<void> {
  const seen = recordRequests(base, row.reply);
  const result = await row.call();
  expect(seen).toHaveLength(1);
  const [request] = seen;
  expect(request?.method).toBe(row.method);
  expect(request?.address).toBe(row.address);
  expect(request?.body).toBe(row.body);
  expect(request?.headers['content-type']).toBe('application/json');
  expect(request?.headers.authorization).toBeUndefined();
  expectResult(result, row.expected);
}
