import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { textForm } from '@/platform/value/text_form';
import { type Failure, Failure as Failures } from '../exeptions/error';
import { ClientException } from '../exeptions/io_exceptions';
import { ServerError } from '../exeptions/service_error';
import { stackTraceOf } from '../exeptions/stack_trace';
import type { PlainResponse } from '../services/plain_http';

const ASCII_NAMES = new Set(['us-ascii', 'ascii', 'us', 'csascii', 'iso646-us', 'ansi_x3.4-1968', 'cp367']);

function declaredCharset(headers: Headers): string {
  const type = headers.get('content-type') ?? '';
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(type);
  if (match?.[1] !== undefined) return match[1].toLowerCase();
  return /[/+]json\b/i.test(type) ? 'utf-8' : 'latin1';
}

/**
 * The body of a refused answer as text, strictly by its declared charset: UTF-8 and US-ASCII are read as
 * such, Latin-1 and any charset the client does not know as Latin-1 (one character per byte, never the
 * browser's windows-1252 stand-in). A byte that does not decode throws.
 */
function errorBodyText(bytes: Uint8Array, headers: Headers): string {
  const charset = declaredCharset(headers);
  if (charset === 'utf-8' || charset === 'utf8' || charset === 'csutf8') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  const ascii = ASCII_NAMES.has(charset);
  let text = '';
  for (const byte of bytes) {
    if (ascii && byte > 0x7f) throw new RangeError(`Invalid value in input: ${byte}`);
    text += String.fromCharCode(byte);
  }
  return text;
}

/** The plain road's reader: 200 and 201 are read; everything else becomes a `Failure`. Never throws. */
export class ApiClient {
  static #shared: ApiClient | undefined;

  /** The one instance, created on first use. */
  static get instance(): ApiClient {
    ApiClient.#shared ??= new ApiClient();
    return ApiClient.#shared;
  }

  /** Shorthand for `ApiClient.instance.request`. */
  static request<T>(
    parse: (body: string) => T,
    response: Promise<PlainResponse>,
    label: string,
  ): Promise<Either<Failure, T>> {
    return ApiClient.instance.request(parse, response, label);
  }

  /**
   * Waits for the answer; 200/201 -> `parse` on the strict UTF-8 body; any other status (202-299 too) ->
   * `Failure.server` with label, status and body; client errors -> `Failure.connection`; the rest unknown.
   */
  async request<T>(
    parse: (body: string) => T,
    response: Promise<PlainResponse>,
    label: string,
  ): Promise<Either<Failure, T>> {
    try {
      const answer = await response;
      if (answer.status === 200 || answer.status === 201) {
        const text = new TextDecoder('utf-8', { fatal: true }).decode(answer.bodyBytes);
        return right(parse(text));
      }
      const body = errorBodyText(answer.bodyBytes, answer.headers);
      throw new ServerError(`${label}: StatusCode: ${answer.status} / response: ${body}`);
    } catch (error) {
      return left(this.#failureFromException(error, stackTraceOf(error)));
    }
  }

  #failureFromException(error: unknown, stackTrace: string): Failure {
    if (error instanceof ServerError) return Failures.server(`${error.message}${stackTrace}`);
    if (error instanceof ClientException) return Failures.connection(textForm(error));
    return Failures.unknown(`${textForm(error)}${stackTrace}`);
  }
}
