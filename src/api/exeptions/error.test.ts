/*
 * Checks how failures are compared, printed, built from thrown values and matched by variant.
 * Equality goes into the message, down through nested objects and arrays, and also depends on the
 * variant. One case switches on the developer log, which is state shared by the module, so the
 * hook after each test puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldNotFoundException } from '@/rest_custom_client/core/exceptions';
import { StatusCodeFailure } from '@/rest_custom_client/core/status_code_failures';
import { flushDeveloperLog, setDeveloperLogEnvironment } from '../services/developer_log';
import { Failure, type Failure as FailureType } from './error';
import { SocketException, TimeoutException } from './io_exceptions';

afterEach(() => {
  // Without this reset the "dev" setting of one test would carry over into the next ones.
  setDeveloperLogEnvironment(null);
  vi.restoreAllMocks();
});

describe('Failure equality and hash', () => {
  // Key order in objects is ignored at every depth, but array order counts. Equal text under two
  // variants is still unequal.
  it.each<[string, FailureType, FailureType, boolean]>([
    [
      'objects in another key order',
      Failure.server({ a: 1, b: [1, { c: 2 }] }),
      Failure.server({ b: [1, { c: 2 }], a: 1 }),
      true,
    ],
    ['arrays in another order', Failure.server([1, 2]), Failure.server([2, 1]), false],
    ['connection vs unknown', Failure.connection('x'), Failure.unknown('x'), false],
    ['same connection text', Failure.connection('sin red'), Failure.connection('sin red'), true],
    [
      'status code failures',
      Failure.server(new StatusCodeFailure(404, { m: 'x' }, { path: 'p' })),
      Failure.server(new StatusCodeFailure(404, { m: 'x' }, { path: 'p' })),
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs alone, since unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('text forms', () => {
  it('prints the variant and the message by its text form', () => {
    expect(String(Failure.server({ status: 401, message: 'No autorizado' }))).toBe(
      'Failure.server(message: {status: 401, message: No autorizado})',
    );
    expect(String(Failure.connection('m'))).toBe('Failure.connection(message: m)');
    expect(String(Failure.unknown('m'))).toBe('Failure.unknown(message: m)');
  });

  it('says "status: 401" only when the body holds it', () => {
    const withStatus = Failure.server(new StatusCodeFailure(401, { status: 401 }, {}));
    const bare = Failure.server(new StatusCodeFailure(401, 'Unauthorized', {}));
    expect(String(withStatus)).toContain('statusCode: 401');
    expect(String(withStatus)).toContain('status: 401');
    // The printed "statusCode: 401" doesn't contain "status: 401", because "Code" stands between
    // the word and the colon. The shorter text can therefore come from the body alone.
    expect(String(bare)).not.toContain('status: 401');
  });
});

describe('Failure.fromException', () => {
  it.each<[string, unknown, FailureType]>([
    ['socket error', new SocketException('Connection refused'), Failure.connection('Connection refused')],
    ['time-out', new TimeoutException('connectTimeout'), Failure.connection('connectTimeout')],
    [
      'field exception',
      new FieldNotFoundException('courses'),
      Failure.unknown("Instance of 'FieldNotFoundException'"),
    ],
    ['a thrown text', 'raro', Failure.unknown('raro')],
  ])('%s', (_name, error, expected) => {
    // Socket errors and time-outs become connection failures with their own message. Other
    // exceptions become unknown failures holding their text form, and a thrown string is kept as
    // it is.
    expect(Failure.fromException(error, 'stack').equals(expected)).toBe(true);
  });

  it('writes "Unknow Exception" to the developer log in dev', () => {
    // Must come before `fromException`, as the log entry is made during that call.
    setDeveloperLogEnvironment('dev');
    // Replaces the console method with an empty one, which records the call and keeps the test
    // output quiet.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Failure.fromException(new FieldNotFoundException('x'), 'T');
    // Flushed before the check so that a held-back entry has reached the console by then.
    flushDeveloperLog();
    expect(debug).toHaveBeenCalledWith('Unknow Exception', "Instance of 'FieldNotFoundException'", 'T');
  });

  it('matches with when', () => {
    // Runs the handler of the failure's own variant with its message and returns the result, so
    // "x" gives "c:x".
    const text = Failure.connection('x').when({
      connection: (m) => `c:${m}`,
      server: () => 's',
      unknown: () => 'u',
    });
    expect(text).toBe('c:x');
  });
});
