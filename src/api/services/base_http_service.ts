import { ConfigApi } from '../api/config_api';
import { developerLog } from './developer_log';
import { sendWithLogging } from './logging_middleware';
import { type HttpClient, type PlainResponse, platformHttpClient } from './plain_http';

/** Where a `BaseHttpService` gets its headers and client (tests pass their own). */
export interface BaseHttpServiceDeps {
  readonly configApi?: ConfigApi;
  readonly client?: HttpClient;
}

/** A named plain service: the token header of `ConfigApi` and the logging middleware on every call. */
export class BaseHttpService {
  readonly configApi: ConfigApi;
  readonly #client: HttpClient;

  constructor(
    readonly baseUrl: string,
    readonly name: string,
    deps: BaseHttpServiceDeps = {},
  ) {
    this.configApi = deps.configApi ?? new ConfigApi();
    this.#client = deps.client ?? platformHttpClient;
  }

  /** GET; a query carried by the path is kept. */
  async get(path: string): Promise<PlainResponse> {
    developerLog(path, { name: `${this.name} http` });
    const headers = await this.configApi.headers();
    return sendWithLogging(this.#client, this.#address(path), { method: 'GET', headers });
  }

  /** POST of `body` as JSON text. */
  async post(path: string, body: unknown): Promise<PlainResponse> {
    developerLog(path, { name: `${this.name} http` });
    const headers = await this.configApi.headers();
    return sendWithLogging(this.#client, this.#address(path), {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
  }

  #address(path: string): string {
    return path.startsWith('https://') || path.startsWith('http://') ? path : `${this.baseUrl}${path}`;
  }
}
