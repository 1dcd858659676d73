/*
 * Checks how an answer, or the lack of one, is sorted into values and failures, calling decodeBody
 * and interceptorBadResponse directly with hand-made inputs and no network. The interceptor turns
 * an axios error into a status and data pair; decodeBody then returns a right for 2xx, a left for
 * other statuses, and throws when the status is undefined.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import type { ClientError } from './core/client_error';
import { SocketException } from './core/io_exceptions';
import { type RequestDescription, restAnswer } from './core/rest_answer';
import { interceptorBadResponse } from './interceptors/interceptor_bad_response';
import { decodeBody, emptyBody } from './status_code_extension';

const request: RequestDescription = {
  path: 'https://onb.demo.test/x',
  method: 'GET',
  data: null,
  headers: {},
};

function clientError(
  code: string | undefined,
  message: string,
  extra: Partial<ClientError> = {},
): ClientError {
  return { isAxiosError: true, code, message, ...extra };
}

function failureOfNoAnswer(body: unknown) {
  try {
    decodeBody(restAnswer(undefined, body, request));
  } catch (error) {
    return Failure.fromException(error, '');
  }
  // Placed after the try block so that the catch cannot turn it into a Failure and hide that
  // decodeBody returned normally.
  throw new Error('decodeBody did not throw');
}

describe('the status check without an answer', () => {
  // Connection errors and both kinds of time-out end as connection failures, while a cancelled
  // request stays unknown. A plain text counts as a time-out only if it contains connectTimeout.
  it.each<[string, unknown, string]>([
    [
      'no body',
      undefined,
      'Failure.unknown(message: Exception: {path: https://onb.demo.test/x, method: GET, data: null, headers: {}})',
    ],
    [
      'a socket error',
      new SocketException('Connection refused'),
      'Failure.connection(message: Connection refused)',
    ],
    [
      'connection error',
      clientError('ERR_NETWORK', 'Network Error'),
      'Failure.connection(message: Network Error)',
    ],
    [
      'connection time-out',
      clientError('ETIMEDOUT', 'timeout of 0ms'),
      'Failure.connection(message: timeout of 0ms)',
    ],
    ['receive time-out', clientError('ECONNABORTED', 'aborted'), 'Failure.connection(message: aborted)'],
    ['cancelled', clientError('ERR_CANCELED', 'canceled'), 'Failure.unknown(message: Exception: canceled)'],
    [
      'a text naming connectTimeout',
      'DioError connectTimeout',
      'Failure.connection(message: DioError connectTimeout)',
    ],
    ['any other value', { reason: 'raro' }, 'Failure.unknown(message: Exception: {reason: raro})'],
  ])('%s', (_name, body, expected) => {
    expect(String(failureOfNoAnswer(body))).toBe(expected);
  });
});

describe('the status check with an answer', () => {
  it('gives the empty stand-in for an empty 2xx body and keeps the raw body in a failure', () => {
    // toBe checks identity: the reader must get the shared emptyBody itself, not just some empty
    // set. The 404 below keeps its raw '' instead.
    const ok = decodeBody(restAnswer(200, '', request));
    expect(isRight(ok) && ok.right).toBe(emptyBody);
    const bad = decodeBody(restAnswer(404, '', request));
    expect(isLeft(bad) && bad.left.data).toBe('');
  });

  // Its prototype is not Object.prototype, so it misses the plain-object shortcut and its text
  // form is really computed.
  class Blank {
    toString(): string {
      return '';
    }
  }

  // Only an empty text form counts. [] and {} print their brackets, a blank is not trimmed, and
  // null and 0 print as text.
  it.each<[string, unknown, boolean]>([
    ['an empty text', '', true],
    ['a value that prints as an empty text', new Blank(), true],
    ['an empty list', [], false],
    ['an empty object', {}, false],
    ['an object without prototype', Object.create(null), false],
    ['an empty set', new Set(), false],
    ['a blank text', ' ', false],
    ['null', null, false],
    ['zero', 0, false],
  ])('reads %s in a 2xx answer as the empty stand-in: %s', (_name, body, empty) => {
    const ok = decodeBody(restAnswer(200, body, request));
    expect(isRight(ok) && ok.right === emptyBody).toBe(empty);
  });
});

describe('interceptorBadResponse', () => {
  // The cause wins over the message, and an empty message becomes undefined, which decodeBody
  // reports using the request's description.
  it('resolves a request without answer with its cause, its message, or nothing', async () => {
    const cause = new Error('boom');
    await expect(interceptorBadResponse(clientError(undefined, 'm', { cause }))).resolves.toMatchObject({
      status: undefined,
      data: cause,
    });
    await expect(interceptorBadResponse(clientError(undefined, 'solo mensaje'))).resolves.toMatchObject({
      data: 'solo mensaje',
    });
    await expect(interceptorBadResponse(clientError(undefined, ''))).resolves.toMatchObject({
      data: undefined,
    });
  });

  it('resolves a bad response with its body (or the message) and rejects other errors', async () => {
    const response = { status: 500, data: '' };
    await expect(
      interceptorBadResponse(clientError('ERR_BAD_RESPONSE', 'Request failed', { response })),
    ).resolves.toMatchObject({
      status: 500,
      data: 'Request failed',
    });
    // Carries a response too, yet is rejected as the same object, so having a response is not
    // enough to be resolved.
    const other = clientError('ERR_BAD_OPTION', 'bad option', { response });
    await expect(interceptorBadResponse(other)).rejects.toBe(other);
  });
});
