// The demo back end at its own addresses, for the benchmarks: an HTTPS server on localhost that Chromium
// reaches for every *.demo.test host (its resolver maps them here), so answers come over the network as
// on a phone. The routed back end of the browser tests hands every answer's body to Chromium through
// DevTools, which takes longer the larger the body and holds up the answers behind it; at a few
// megabytes that is tens of milliseconds no student waits for.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BackendAnswer } from './backend_server';
import { answerOrFail, corsHeaders } from './backend_server';
import { listen } from './static_server';

/** The back-end hosts of the demo build, as Chromium's resolver rules name them. */
const backendHosts = '*.demo.test';

/** An answer a benchmark gives itself in place of the demo data's (a bench-only answer). */
export interface OwnAnswer {
  readonly path: RegExp;
  readonly method: string;
  readonly body: string;
}

/** The back end over TLS, where Chromium's resolver sends the demo hosts. */
export interface NetworkBackend {
  /** Chromium's flag that sends the demo hosts to this server. */
  readonly resolverRule: string;
  /** Answers matching requests with `answer` from now on (undefined: the demo data again). */
  answerWith(answer: OwnAnswer | undefined): void;
  close(): Promise<void>;
}

/** A key and certificate for the demo hosts, made for this run (Chromium is told to accept it). */
function throwawayCertificate(): { readonly key: Buffer; readonly cert: Buffer } {
  const directory = mkdtempSync(join(tmpdir(), 'hubra-backend-'));
  try {
    const key = join(directory, 'key.pem');
    const cert = join(directory, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=demo.test',
        '-addext',
        `subjectAltName=DNS:${backendHosts}`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * Serves `answer`'s demo data over HTTPS, each answer `latencyMs` late. Preflights are answered at once,
 * as the routed back end's are.
 */
export async function serveBackendOverNetwork(
  answer: BackendAnswer,
  latencyMs: number,
): Promise<NetworkBackend> {
  let own: { readonly answer: OwnAnswer; readonly bytes: Buffer } | undefined;
  const server = createServer(throwawayCertificate(), (request, response) => {
    const url = `https://${request.headers.host ?? 'localhost'}${request.url ?? '/'}`;
    if (request.method === 'OPTIONS') {
      answerOrFail(answer, request, response, url);
      return;
    }
    const chosen = own;
    setTimeout(() => {
      if (
        chosen !== undefined &&
        request.method === chosen.answer.method &&
        chosen.answer.path.test(new URL(url).pathname)
      ) {
        request.resume();
        response.writeHead(200, { ...corsHeaders(request), 'content-type': 'application/json' });
        response.end(chosen.bytes);
        return;
      }
      answerOrFail(answer, request, response, url);
    }, latencyMs);
  });
  const running = await listen(server, 'https');
  const port = Number(new URL(running.origin).port);
  return {
    resolverRule: `MAP ${backendHosts} 127.0.0.1:${port}`,
    answerWith(next) {
      own = next === undefined ? undefined : { answer: next, bytes: Buffer.from(next.body) };
    },
    close: running.close,
  };
}
