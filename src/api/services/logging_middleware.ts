import { developerLog } from './developer_log';
import { type HttpClient, type PlainResponse, sendPlain } from './plain_http';

const WIDTH = 90;
const HIDDEN = '<hidden>';

function headerLines(headers: Iterable<[string, string]>): string {
  const parts: string[] = [];
  for (const [name, value] of headers) {
    // The Authorization value never reaches a log, whatever the case of the header's name.
    parts.push(`${name}: ${name.toLowerCase() === 'authorization' ? HIDDEN : value}`);
  }
  return parts.join(', ');
}

function compact(text: string): string {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += WIDTH) lines.push(text.slice(i, i + WIDTH));
  return lines.join('\n');
}

function bodyText(body: RequestInit['body']): string {
  return typeof body === 'string' ? body : body === undefined || body === null ? '' : '<binary>';
}

/**
 * The plain road's logging middleware: logs each request (method, address, headers, body except for GET),
 * each response (status, headers, body) and each error, to the developer log only. The lines are built
 * when the log writes them, and not at all when it is off.
 */
export async function sendWithLogging(
  client: HttpClient,
  url: string,
  init: RequestInit,
): Promise<PlainResponse> {
  const method = init.method ?? 'GET';
  developerLog(() => compact(`--> ${method} ${url}\n${headerLines(new Headers(init.headers))}`), {
    name: 'http-log',
  });
  if (method !== 'GET') developerLog(() => compact(bodyText(init.body)), { name: 'http-log' });
  try {
    const response = await sendPlain(client, url, init);
    developerLog(
      () => {
        const text = new TextDecoder().decode(response.bodyBytes);
        return compact(`<-- ${response.status} ${url}\n${headerLines(response.headers)}\n${text}`);
      },
      { name: 'http-log' },
    );
    return response;
  } catch (error) {
    developerLog(() => compact(`<-- ERROR ${url}: ${String(error)}`), { name: 'http-log' });
    throw error;
  }
}
