import { ClientException } from '../exeptions/io_exceptions';

/** The platform HTTP client of the plain road: `fetch` or a stand-in with its shape. */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

/** Resolved at each call, so a test's network layer installed later is the one used. */
export const platformHttpClient: HttpClient = (url, init) => fetch(url, init);

/** A received answer of the plain road, its body read to the end. */
export interface PlainResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly bodyBytes: Uint8Array;
}

/** Sends one request; transport failures become the client's own `ClientException`. */
export async function sendPlain(client: HttpClient, url: string, init: RequestInit): Promise<PlainResponse> {
  try {
    const response = await client(url, init);
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return { url, status: response.status, headers: response.headers, bodyBytes };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new ClientException(message, url);
  }
}
