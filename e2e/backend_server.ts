import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { RequestHandler } from 'msw';
import { getResponse } from 'msw';
import type { RunningServer } from './static_server';
import { listen } from './static_server';

/** The header that carries the address the module asked for (the route forwards it here). */
export const originalUrlHeader = 'x-hubra-original-url';

/** One request the demo back end received, for assertions. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

export function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
  };
}

/** Answers one request the module sent to `url` (the address it asked for) from the demo handlers. */
export type BackendAnswer = (
  request: IncomingMessage,
  response: ServerResponse,
  url: string,
) => Promise<void>;

/** Runs `answer`; a thrown error becomes a 500 answer with its text. */
export function answerOrFail(
  answer: BackendAnswer,
  request: IncomingMessage,
  response: ServerResponse,
  url: string,
): void {
  answer(request, response, url).catch((error: unknown) => {
    response.writeHead(500, corsHeaders(request)).end(String(error));
  });
}

/** The demo back end over real HTTP: the MSW handlers answer every forwarded request. */
export interface BackendServer extends RunningServer {
  /** Every request answered so far (preflights excluded), oldest first. */
  readonly received: ReceivedRequest[];
  /** The same answers for a server of another address (the back end at its own hosts, over TLS). */
  readonly answer: BackendAnswer;
}

/** Starts the demo back end on localhost from the handlers the unit tests and the demo host use. */
export async function serveBackend(handlers: readonly RequestHandler[]): Promise<BackendServer> {
  const received: ReceivedRequest[] = [];
  const answer: BackendAnswer = async (request, response, url) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request)).end();
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (name === originalUrlHeader || name === 'host' || value === undefined) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const method = request.method ?? 'GET';
    const body = await readBody(request);
    received.push({ method, url, headers: Object.fromEntries(headers), body: body.toString('utf8') });
    const mocked = await getResponse(
      [...handlers],
      new Request(url, {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
      }),
    );
    if (mocked === undefined) {
      response.writeHead(404, { ...corsHeaders(request), 'content-type': 'application/json' });
      response.end(JSON.stringify({ message: `No demo handler for ${method} ${url}` }));
      return;
    }
    if (mocked.type === 'error') {
      // A handler that plays a network failure: drop the connection without an answer.
      request.socket.destroy();
      return;
    }
    const outHeaders: Record<string, string> = corsHeaders(request);
    mocked.headers.forEach((value, name) => {
      outHeaders[name] = value;
    });
    response.writeHead(mocked.status, outHeaders);
    response.end(Buffer.from(await mocked.arrayBuffer()));
  };
  const server = createServer((request, response) => {
    const forwarded = request.headers[originalUrlHeader];
    const url = typeof forwarded === 'string' ? forwarded : `http://127.0.0.1${request.url ?? '/'}`;
    answerOrFail(answer, request, response, url);
  });
  const running = await listen(server);
  return { ...running, received, answer };
}
