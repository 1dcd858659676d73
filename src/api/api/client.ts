import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { textForm } from '@/platform/value/text_form';
import { errorBodyText } from '@/rest_custom_client/interceptors/error_body_text';
import { type Failure, Failure as Failures } from '../exeptions/error';
import { ClientException } from '../exeptions/io_exceptions';
import { ServerError } from '../exeptions/service_error';
import { stackTraceOf } from '../exeptions/stack_trace';
import type { PlainResponse } from '../services/plain_http';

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
      const body = errorBodyText(answer.bodyBytes, answer.headers.get('content-type'));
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
