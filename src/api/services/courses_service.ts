import { textForm } from '@/platform/value/text_form';
import { developerLog } from './developer_log';
import { type HttpClient, type PlainResponse, platformHttpClient, sendPlain } from './plain_http';

/** The orchestrator's course calls: one POST each, handed back in flight. */
export class CoursesService {
  constructor(
    readonly baseUrl: string,
    private readonly client: HttpClient = platformHttpClient,
  ) {}

  /**
   * POST of `body` as JSON text with exactly `headers`; an address starting with "http" is used as is.
   * Async so that a body that cannot be written reaches the caller as a failed answer, never a throw.
   */
  async post(
    path: string,
    body: Readonly<Record<string, unknown>>,
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainResponse> {
    const url = path.startsWith('http') ? path : `${this.baseUrl}${path}`;
    developerLog(path, { name: 'http' });
    developerLog(textForm(body), { name: 'request' });
    return sendPlain(this.client, url, {
      method: 'POST',
      headers: { ...headers },
      body: JSON.stringify(body),
    });
  }
}
