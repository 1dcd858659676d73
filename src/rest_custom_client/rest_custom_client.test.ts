/*
 * Exercises RestCustomClient through axios with msw standing in for the hosts, after a first group
 * that checks addresses, headers and printed entries without sending anything. The sending cases
 * share one path: a handler is registered, `entry` supplies a builder, the pending output is read
 * as a map or a list, and mapToEither turns the result into an Either with a Failure on the left.
 * Handlers must be registered before the request starts, or it finds no answer. The large table
 * crosses status, body and field path to pin which of them decides the outcome.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ConnectionFailure, Failure, ServerFailure, UnknownFailure } from '@/api/exeptions/error';
import { mapToEither } from '@/api/exeptions/request_output_either';
import { installMswServer, server } from '@/testing/msw_server';
import { StatusCodeFailure } from './core/status_code_failures';
import { Path } from './core/value_object';
import { RequestEntry } from './request_entry/request_entry';
import { RestCustomClient } from './rest_custom_client';

installMswServer();

const BASE = 'https://onb.demo.test';
/**
 * Holds only the checked base address, so the tests can share it. The check runs here, while the
 * module loads: an invalid BASE would stop the whole file and not one test.
 */
const client = RestCustomClient.mapByDefault({ baseUrl: BASE });

/**
 * Returns a builder and not an entry, because the client calls it inside the pending work.
 * Whatever building or reading the entry throws then becomes part of the outcome.
 */
function entry(
  path: string,
  extra: Partial<Omit<ConstructorParameters<typeof RequestEntry>[0], 'path'>> = {},
) {
  return () => new RequestEntry({ path: new Path(path), ...extra });
}

function reply(status: number, body: JsonBodyType) {
  // Matches every method, so it serves GET and POST cases alike. A string goes out as plain text
  // and anything else as JSON with a JSON content type; the client parses only the latter, which
  // is why the body '123' stays text further down.
  server.use(
    http.all(`${BASE}/probe`, () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

describe('buildUri', () => {
  // Rows hold base, entry path, query and expected address. A base without a scheme gets https,
  // port 8443 and the base's own ?drop=1 disappear, and joining /base/ with /x leaves a single
  // slash. In the query a space becomes +, * becomes %2A while ~ stays, a null value leaves the
  // bare name, and a list repeats its name once per element.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    [
      'orq.demo.test/orvex-hubra-orq',
      '/note/student-notes',
      undefined,
      'https://orq.demo.test/orvex-hubra-orq/note/student-notes',
    ],
    ['https://onb.demo.test:8443', '/master/world', undefined, 'https://onb.demo.test/master/world'],
    [
      'https://onb.demo.test',
      'progress/list-progress-world',
      undefined,
      'https://onb.demo.test/progress/list-progress-world',
    ],
    ['http://onb.demo.test/base/', '/x', undefined, 'http://onb.demo.test/base/x'],
    [
      'https://onb.demo.test?drop=1',
      '/x',
      { version: '2', q: 'a b' },
      'https://onb.demo.test/x?version=2&q=a+b',
    ],
    [
      'https://onb.demo.test',
      '/x',
      { periodo: '2026~1*', sin: null, ids: ['a', 'ñ'] },
      'https://onb.demo.test/x?periodo=2026~1%2A&sin&ids=a&ids=%C3%B1',
    ],
  ])('%s + %s', (base, path, query, expected) => {
    const built = RestCustomClient.mapByDefault({ baseUrl: base }).buildUri(
      new RequestEntry({ path: new Path(path), queryParameters: query }),
    );
    expect(built).toBe(expected);
  });

  it('joins an added segment and rejects invalid ones', () => {
    expect(new Path('/master/parameter').add('SHOW_INIT_QUESTIONS').getOrCrash()).toBe(
      '/master/parameter/SHOW_INIT_QUESTIONS',
    );
    // Adding a bad segment does not throw; it yields an invalid Path. The error comes later, from
    // getOrCrash, which buildUri calls.
    expect(new Path('/a').add('x.y').isValid).toBe(false);
    expect(new Path('/a').add('x y').isValid).toBe(false);
  });

  // In the second row the default content-type is already the first key, so overwriting it keeps
  // it ahead of Authorization although the custom headers list it last. In the third row the
  // spelling differs, so the default key has to go, or two content types would remain.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['no custom headers', {}, { 'content-type': 'application/json' }],
    [
      'the same name keeps its place',
      { Authorization: 'Bearer t', 'content-type': 'text/plain' },
      { 'content-type': 'text/plain', Authorization: 'Bearer t' },
    ],
    [
      'another spelling replaces the default',
      { 'Content-Type': 'text/plain', x: 'y' },
      { 'Content-Type': 'text/plain', x: 'y' },
    ],
  ])('headers: %s', (_name, customHeaders, expected) => {
    const headers = new RequestEntry({ path: new Path('/x'), customHeaders }).headers;
    // Compared as entry lists because toEqual on plain objects ignores key order, and the order is
    // part of what the rows check.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it('prints a request entry without its Authorization header', () => {
    const text = String(
      new RequestEntry({
        path: new Path('/x'),
        body: { a: [1] },
        customHeaders: { Authorization: 'Bearer s3cr3t', x: 'y' },
      }),
    );
    expect(text).toBe(
      "RequestEntry(path: Instance of 'Path', body: {a: [1]}, customHeaders: {x: y}, queryParameters: null)",
    );
  });

  it('rejects a base address without a dotted host at once', () => {
    // The arrow function is needed because mapByDefault throws synchronously, before there is any
    // pending output that could carry the error. The host has no dot, which is enough to refuse
    // it.
    expect(() => RestCustomClient.mapByDefault({ baseUrl: 'http://localhost:3000' })).toThrow(
      'Invalid domain: http://localhost:3000',
    );
  });
});

describe('sending', () => {
  // The axios instance is kept at module level, so the base must travel in each request's full
  // address. The client made last sends first here: a base remembered by the shared instance would
  // put a wrong address in `seen`.
  it('sends each client to its own base, the two clients sharing one underlying instance', async () => {
    const seen: string[] = [];
    server.use(
      http.get('https://onb.demo.test/master/world', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ data: [] });
      }),
      http.get('https://orq.demo.test/orvex-hubra-orq/master/world', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ data: [] });
      }),
    );
    const other = RestCustomClient.mapByDefault({ baseUrl: 'https://orq.demo.test/orvex-hubra-orq' });
    expect((await other.preRequestGET(entry('/master/world')).asListMap('data')).kind).toBe('success');
    expect((await client.preRequestGET(entry('/master/world')).asListMap('data')).kind).toBe('success');
    expect(seen).toEqual([
      'https://orq.demo.test/orvex-hubra-orq/master/world',
      'https://onb.demo.test/master/world',
    ]);
  });

  it('sends method, address, headers and JSON body; a custom content-type and Authorization are sent', async () => {
    let seen: { method: string; url: string; headers: Headers; body: unknown } | undefined;
    server.use(
      http.post(`${BASE}/onboarding/complete`, async ({ request }) => {
        // The body is read inside the handler, and the assertions run after the call has finished,
        // so a mismatch fails the test directly and not as a handler error.
        seen = {
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: await request.json(),
        };
        return HttpResponse.json({ result: { ok: true } });
      }),
    );
    const out = await client
      .preRequestPOST(
        entry('/onboarding/complete', {
          body: { studentCode: 'U20231234', points: 10 },
          customHeaders: {
            'Content-Type': 'application/json; charset=utf-8',
            Authorization: 'Bearer secreto',
          },
        }),
      )
      .asJsonMap('result');
    expect(out.kind).toBe('success');
    expect(seen?.method).toBe('POST');
    expect(seen?.url).toBe(`${BASE}/onboarding/complete`);
    // Headers looks names up without regard to case and joins repeated ones with a comma. The
    // exact value therefore also proves that the default application/json was replaced and not
    // sent alongside.
    expect(seen?.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(seen?.headers.get('authorization')).toBe('Bearer secreto');
    expect(seen?.body).toEqual({ studentCode: 'U20231234', points: 10 });
  });

  // The builder itself succeeds; the throw comes from buildUri, inside the pending work and ahead
  // of the axios call. The catch-all handler would set `sent` for any path under BASE.
  it('sends nothing for an invalid segment and gives an unknown failure', async () => {
    let sent = false;
    server.use(
      http.all(`${BASE}/*`, () => {
        sent = true;
        return HttpResponse.json({});
      }),
    );
    const out = await client
      .preRequestGET(() => new RequestEntry({ path: new Path('/master').add('a b') }))
      .asJsonMap();
    const either = mapToEither(out, (x) => x);
    expect(sent).toBe(false);
    // When the result is a right, the left operand gives false, which cannot equal a Failure, so a
    // wrong side fails the assertion. The same pattern is used below.
    expect(isLeft(either) && either.left).toEqual(Failure.unknown('RangeError: Invalid Path: /master/a b'));
  });

  // The upper-case spelling shows that the header is recognised whatever its case. The field
  // 'result' is absent from the body, yet no field error appears, since the status is judged
  // first.
  it('records the request in a StatusCodeFailure without the Authorization header', async () => {
    reply(401, { status: 401, message: 'Token expirado' });
    const out = await client
      .preRequestPOST(entry('/probe', { body: { a: 1 }, customHeaders: { AUTHORIZATION: 'Bearer secreto' } }))
      .asJsonMap('result');
    const either = mapToEither(out, (x) => x);
    expect(isLeft(either)).toBe(true);
    const text = isLeft(either) ? String(either.left) : '';
    // The empty queryParameters is fixed by decodeBody: the recorded path is already the full
    // address, so a query would show there.
    expect(text).toBe(
      'Failure.server(message: StatusCodeFailure(statusCode: 401, data: {status: 401, message: Token expirado}, ' +
        `extra: {path: ${BASE}/probe, method: POST, queryParameters: {}, data: {a: 1}, headers: {content-type: application/json}}))`,
    );
    expect(text).toContain('status: 401');
    expect(text).not.toContain('secreto');
  });
});

// A field is a dotted path whose numeric parts index lists. With [1, 2], result.2 is past the last
// index 1, while result.1 finds the number 2, which is no list.
describe('status x body x field', () => {
  // A null met before the last part of the path counts as a missing field, as in data.courses on {
  // data: null }. A null at the end of the path is a NullValueException instead.
  const nf = "Instance of 'FieldNotFoundException'";
  // Failure rows leave the expected value undefined because they are checked against their own
  // status and body. An empty body is replaced by emptyBody, a Set, so it reads as an empty list
  // but fails as a map, even for 204.
  it.each<[string, number, JsonBodyType, 'map' | 'list', string | undefined, string, unknown]>([
    [
      'list field',
      200,
      { result: { worlds: [{ key: 'w1' }] } },
      'list',
      'result.worlds',
      'success',
      [{ key: 'w1' }],
    ],
    ['empty list field', 200, { data: { courses: [] } }, 'list', 'data.courses', 'success', []],
    ['null before last', 200, { data: null }, 'list', 'data.courses', 'exception', Failure.unknown(nf)],
    [
      'null value',
      200,
      { result: null },
      'map',
      'result',
      'exception',
      Failure.unknown("Instance of 'NullValueException'"),
    ],
    [
      'type mismatch',
      200,
      { result: 5 },
      'map',
      'result',
      'exception',
      Failure.unknown("Instance of 'TypeMismatchException'"),
    ],
    [
      'index out of bounds',
      200,
      { result: [1, 2] },
      'map',
      'result.2',
      'exception',
      Failure.unknown("Instance of 'IndexOutOfBoundsException'"),
    ],
    [
      'element not iterable',
      200,
      { result: [1, 2] },
      'list',
      'result.1',
      'exception',
      Failure.unknown("TypeError: type 'int' is not a subtype of type 'Iterable<dynamic>'"),
    ],
    ['empty body as list', 200, '', 'list', undefined, 'success', []],
    [
      'empty body as map',
      204,
      '',
      'map',
      undefined,
      'exception',
      Failure.unknown("TypeError: type 'Set<dynamic>' is not a subtype of type 'Map<String, dynamic>'"),
    ],
    ['201 whole body', 201, { statusCode: 201 }, 'map', undefined, 'success', { statusCode: 201 }],
    [
      'text body as map',
      200,
      'hola',
      'map',
      undefined,
      'exception',
      Failure.unknown("TypeError: type 'String' is not a subtype of type 'Map<String, dynamic>'"),
    ],
    [
      'a text that looks like a number stays text',
      200,
      '123',
      'map',
      undefined,
      'exception',
      Failure.unknown("TypeError: type 'String' is not a subtype of type 'Map<String, dynamic>'"),
    ],
    ['409 ignores field', 409, { message: 'ya existe' }, 'map', 'result', 'failure', undefined],
    ['500 text body', 500, 'oops', 'list', 'x', 'failure', undefined],
    [
      'array body with element not object',
      200,
      [{ a: 1 }, 3],
      'list',
      undefined,
      'exception',
      Failure.unknown("TypeError: type 'int' is not a subtype of type 'Map<String, dynamic>'"),
    ],
  ])('%s', async (_name, status, body, read, field, kind, expected) => {
    reply(status, body);
    const pending = client.preRequestGET(entry('/probe'));
    const out = read === 'map' ? await pending.asJsonMap(field) : await pending.asListMap(field);
    expect(out.kind).toBe(kind);
    // The identity mapping leaves the decoded value as it is, so the right side can be compared
    // with the row directly.
    const either = mapToEither<unknown, unknown>(out, (x) => x);
    if (kind === 'success') {
      expect(isRight(either) && either.right).toEqual(expected);
    } else if (kind === 'failure') {
      expect(isLeft(either) && either.left).toBeInstanceOf(ServerFailure);
      // Each branch returns its payload, so the StatusCodeFailure itself comes out and not its
      // printed text.
      const message = isLeft(either)
        ? either.left.when({ server: (m) => m, connection: (m) => m, unknown: (m) => m })
        : null;
      expect(message).toBeInstanceOf(StatusCodeFailure);
      expect(message instanceof StatusCodeFailure && message.statusCode).toBe(status);
      // The failure keeps the decoded body whole: an object for 409, the bare text 'oops' for 500.
      expect(message instanceof StatusCodeFailure && message.data).toEqual(body);
    } else {
      expect(isLeft(either) && either.left.equals(expected)).toBe(true);
    }
  });

  // HttpResponse.error() breaks the exchange at network level, so no status exists to judge. The
  // 500 row above is still an answer and gives a ServerFailure.
  it('a refused connection is a connection failure', async () => {
    server.use(http.get(`${BASE}/probe`, () => HttpResponse.error()));
    const either = mapToEither(await client.preRequestGET(entry('/probe')).asJsonMap(), (x) => x);
    expect(isLeft(either) && either.left).toBeInstanceOf(ConnectionFailure);
  });

  // The request succeeds here; the throw happens in the mapper, and mapToEither catches it and
  // returns a left instead of letting it escape.
  it('a mapping function that throws gives an unknown failure', async () => {
    reply(200, { result: {} });
    const out = await client.preRequestGET(entry('/probe')).asJsonMap('result');
    const either = mapToEither(out, () => {
      throw new Error('lectura');
    });
    expect(isLeft(either) && either.left).toEqual(new UnknownFailure('Error: lectura'));
  });
});
