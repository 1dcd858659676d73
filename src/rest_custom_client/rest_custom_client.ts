import type { AxiosInstance, AxiosResponseHeaders } from 'axios';
import { loadAxios } from './core/axios_loader';
import { queryText } from './core/query_text';
import { type RequestDescription, type RestAnswer, restAnswer } from './core/rest_answer';
import { Domain, Path } from './core/value_object';
import { answerText } from './interceptors/error_body_text';
import { interceptorBadResponse, isInterceptedAnswer } from './interceptors/interceptor_bad_response';
import { PreOutputV2 } from './pre_output_v2';
import { type RequestEntry, withoutAuthorization } from './request_entry/request_entry';

/** Base options of a REST client. */
export interface BaseOptions {
  readonly baseUrl: string;
}

type Method = RequestDescription['method'];

function readResponse(raw: unknown): { status: number | undefined; data: unknown } {
  if (isInterceptedAnswer(raw)) return { status: raw.status, data: raw.data };
  if (typeof raw === 'object' && raw !== null) {
    const status = 'status' in raw && typeof raw.status === 'number' ? raw.status : undefined;
    return { status, data: 'data' in raw ? raw.data : undefined };
  }
  return { status: undefined, data: undefined };
}

/**
 * Answers arrive as bytes and are read as text in their declared charset (an error body in any charset
 * the platform knows); JSON answers become JSON values; any other answer stays text (a text "123" is not a
 * number).
 */
function decodeJsonAnswer(raw: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  const declared = headers.getContentType();
  const type = typeof declared === 'string' ? declared : null;
  const data = answerText(raw, type, status);
  if (typeof data !== 'string' || data === '') return data;
  if (type === null || !/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

let shared: Promise<AxiosInstance> | undefined;

/**
 * The one axios instance every client sends through: a request carries its whole address, so the instance
 * holds nothing of a client's own, and making it once (ahead of the first host call, see
 * `warmUpRestClient`) keeps its set-up out of the call that sends the first request.
 */
function sharedInstance(): Promise<AxiosInstance> {
  shared ??= loadAxios().then(
    (axios) => {
      const instance = axios.create({ responseType: 'arraybuffer', transformResponse: [decodeJsonAnswer] });
      instance.interceptors.response.use(undefined, interceptorBadResponse);
      return instance;
    },
    (error: unknown) => {
      // A chunk that failed to load (offline on the first request) is fetched again by the next request.
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

/** Loads the HTTP library and makes the clients' instance; never rejects (a request tries again). */
export async function warmUpRestClient(): Promise<void> {
  await sharedInstance().catch(() => undefined);
}

/**
 * The module's REST client over axios (loaded on the first request, so it stays out of the first page).
 * No time-outs and no retries; statuses 200 to 299 are valid; JSON answers are decoded, others stay text.
 */
export class RestCustomClient {
  readonly #baseUrl: string;

  private constructor(baseUrl: string) {
    this.#baseUrl = baseUrl;
  }

  /** A client for JSON-object answers; throws "Invalid domain: ..." at once for an invalid base address. */
  static mapByDefault(options: BaseOptions): RestCustomClient {
    return new RestCustomClient(new Domain(options.baseUrl).getOrCrash());
  }

  /** The validated base address. */
  get baseUrl(): string {
    return this.#baseUrl;
  }

  /** A pending GET (no body). */
  preRequestGET(builder: () => RequestEntry): PreOutputV2 {
    return this.#pending('GET', builder);
  }

  /** A pending POST with the entry's body as JSON. */
  preRequestPOST(builder: () => RequestEntry): PreOutputV2 {
    return this.#pending('POST', builder);
  }

  /** A pending PUT with the entry's body as JSON. */
  preRequestPUT(builder: () => RequestEntry): PreOutputV2 {
    return this.#pending('PUT', builder);
  }

  /**
   * The final address: the base's scheme (https when it names none) and host (its port and query dropped),
   * the base path joined with the entry's path, and the entry's query. Throws for an invalid path.
   */
  buildUri(entry: RequestEntry): string {
    const base = this.#baseUrl.includes('http') ? this.#baseUrl : `https://${this.#baseUrl}`;
    const parsed = new URL(base);
    const basePath = parsed.pathname === '/' && !base.endsWith('/') ? '' : parsed.pathname;
    const joined = new Path(basePath).add(entry.path.getOrCrash()).getOrCrash();
    const scheme = parsed.protocol.includes('https') ? 'https' : 'http';
    const path = joined.startsWith('/') ? joined : `/${joined}`;
    let query = '';
    if (entry.queryParameters !== undefined) {
      const text = queryText(entry.queryParameters);
      query = text === '' ? '' : `?${text}`;
    }
    return `${scheme}://${parsed.hostname}${path}${query}`;
  }

  #pending(method: Method, builder: () => RequestEntry): PreOutputV2 {
    return new PreOutputV2(async (): Promise<RestAnswer> => {
      const entry = builder();
      const url = this.buildUri(entry);
      const headers = entry.headers;
      const data = method === 'GET' ? undefined : entry.body;
      // A null body (not undefined) keeps axios from dropping the JSON content type of a GET.
      const sent = data === undefined ? null : data;
      const request: RequestDescription = { path: url, method, data, headers: withoutAuthorization(headers) };
      const instance = await this.#axios();
      const raw: unknown = await instance.request({ url, method, headers, data: sent });
      const { status, data: body } = readResponse(raw);
      return restAnswer(status, body, request);
    });
  }

  #axios(): Promise<AxiosInstance> {
    return sharedInstance();
  }
}
