import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { textForm } from '@/platform/value/text_form';
import { clientErrorKind, isClientError } from './core/client_error';
import { GenericException, SocketException, TimeoutException } from './core/io_exceptions';
import type { RestAnswer } from './core/rest_answer';
import { StatusCodeFailure } from './core/status_code_failures';

/** Stands in for an empty body: reads as an empty list and as nothing else. */
export const emptyBody: ReadonlySet<never> = new Set<never>();

function noAnswerError(answer: RestAnswer): unknown {
  const body = answer.data;
  if (body === undefined || body === null) return new GenericException(answer.request);
  if (body instanceof SocketException) return body;
  if (isClientError(body)) {
    switch (clientErrorKind(body)) {
      case 'connectionError':
      case 'connectionTimeout':
        return new SocketException(body.message);
      case 'sendTimeout':
      case 'receiveTimeout':
        return new TimeoutException(body.message);
      default:
        return new GenericException(body.message);
    }
  }
  const text = textForm(body);
  if (text.includes('connectTimeout')) return new TimeoutException(text);
  return new GenericException(body);
}

/**
 * Whether a body's text form is empty. Lists, maps, sets and plain objects always print with their
 * brackets, so a decoded JSON answer is not printed whole (for every answer, on the path to the screen)
 * just to find it is not empty.
 */
function printsEmpty(body: unknown): boolean {
  if (Array.isArray(body) || body instanceof Map || body instanceof Set) return false;
  if (typeof body === 'object' && body !== null) {
    const proto: unknown = Object.getPrototypeOf(body);
    if (proto === Object.prototype || proto === null) return false;
  }
  return textForm(body) === '';
}

/** The status check: the body of a 2xx answer, a `StatusCodeFailure` for any other status; throws when nothing answered. */
export function decodeBody(answer: RestAnswer): Either<StatusCodeFailure, unknown> {
  const body = printsEmpty(answer.data) ? emptyBody : answer.data;
  if (answer.status === undefined) throw noAnswerError(answer);
  if (answer.status >= 200 && answer.status <= 299) return right(body);
  const { path, method, data, headers } = answer.request;
  return left(
    new StatusCodeFailure(answer.status, answer.data, { path, method, queryParameters: {}, data, headers }),
  );
}
