/*
 * Sends the calendar and timetable requests to one base address and hands back the raw answer.
 * Both calls write to the developer log, build their address through one helper and finish in
 * `sendPlain`. An error status therefore resolves as an ordinary `PlainResponse`, and callers must
 * look at `status` themselves.
 */
import { textForm } from '@/platform/value/text_form';
import { queryText } from '@/rest_custom_client/core/query_text';
import { developerLog } from './developer_log';
import { type HttpClient, type PlainResponse, platformHttpClient, sendPlain } from './plain_http';

const CALENDAR_PATH = '/calendarAcademic';
const SCHEDULE_PATH = '/horary/user-Schedule';

/** The orchestrator's timetable and calendar calls. */
export class SchedulesService {
  constructor(
    readonly baseUrl: string,
    private readonly client: HttpClient = platformHttpClient,
  ) {}

  /** GET "/calendarAcademic" with its query replaced by `query` (an unusable address fails the answer, never throws). */
  async get(
    query: Readonly<Record<string, string>>,
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainResponse> {
    developerLog(CALENDAR_PATH, { name: 'http' });
    // Parsed before `sendPlain` is entered, so an address `URL` cannot read rejects the promise
    // with a `TypeError`, not with a `ClientException`.
    const url = new URL(this.#address(CALENDAR_PATH));
    url.search = queryText(query);
    return sendPlain(this.client, url.toString(), { method: 'GET', headers: { ...headers } });
  }

  /** POST "/horary/user-Schedule" with `body` as JSON text. */
  async post(
    body: Readonly<Record<string, unknown>>,
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainResponse> {
    developerLog(SCHEDULE_PATH, { name: 'http' });
    developerLog(textForm(body), { name: 'request' });
    return sendPlain(this.client, this.#address(SCHEDULE_PATH), {
      method: 'POST',
      headers: { ...headers },
      body: JSON.stringify(body),
    });
  }

  #address(path: string): string {
    // A path with its own scheme is used whole. The two paths here start with a slash, so a
    // `baseUrl` ending in one would give a double slash.
    return path.startsWith('https://') || path.startsWith('http://') ? path : `${this.baseUrl}${path}`;
  }
}
