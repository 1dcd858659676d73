import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Server } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** A started localhost server and its address. */
export interface RunningServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** Resolves once `server` listens on a free localhost port (`scheme` names its origin). */
export function listen(server: Server, scheme: 'http' | 'https' = 'http'): Promise<RunningServer> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') {
        fail(new Error('The server has no port'));
        return;
      }
      done({
        origin: `${scheme}://127.0.0.1:${address.port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/**
 * An empty HTML document of the site, for pages that draw everything themselves (the benchmarks'
 * hand-written pages): like about:blank, but of the module's origin, so it may call the local back end.
 */
export const blankDocumentPath = '/__blank';

/** Serves the files of `directory` (the built module) on localhost; "/" is index.html. */
export function serveDirectory(directory: string): Promise<RunningServer> {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (path === blankDocumentPath) {
      response.writeHead(200, { 'content-type': contentTypes['.html'] ?? '', 'cache-control': 'no-store' });
      response.end();
      return;
    }
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    stat(file)
      .then((info) => (info.isFile() ? readFile(file) : Promise.reject(new Error('not a file'))))
      .then((body) => {
        response.writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        response.end(body);
      })
      .catch(() => {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      });
  });
  return listen(server);
}
