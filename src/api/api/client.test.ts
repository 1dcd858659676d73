/*
 * Checks the plain HTTP road from service call to `Either`, with MSW answering in place of the
 * back ends. The services build and send the request, and `ApiClient.request` turns the pending
 * answer into a parsed value or a server, connection or unknown failure. Most cases are rows of
 * one table about status codes and body charsets; the rest look at what was sent: addresses,
 * headers, body text and the stored token. Handlers copy what they see into local variables, and
 * the assertions run after the call has ended.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { installMswServer, server } from '@/testing/msw_server';
import { ConnectionFailure, ServerFailure, UnknownFailure } from '../exeptions/error';
import { CoursesService } from '../services/courses_service';
import { flushDeveloperLog, setDeveloperLogEnvironment } from '../services/developer_log';
import { LocalStorage } from '../services/local_storage';
import { OnboardingService } from '../services/onboarding_service';
import { SchedulesService } from '../services/schedules_service';
import { ApiClient } from './client';
import { ConfigApi } from './config_api';

installMswServer();

const ORQ = 'https://orq.demo.test/orvex-hubra-orq';
const ONB = 'https://onb.demo.test';
/**
 * Throws a SyntaxError on text that is not JSON, which is how the "not JSON" row reaches the
 * unknown failure.
 */
const parseJson = (text: string): unknown => JSON.parse(text);

/**
 * Builds a `LocalStorage` over fresh in-memory stores, so a token set in one test is not seen in
 * another. Saving is asynchronous: a caller that passes a token must await `ready` before making a
 * request.
 */
function storedToken(token: string | null) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(preferencesStoreToken, createMemoryPreferencesStore());
  const storage = new LocalStorage({ registry, secureStore: new MemorySecureStore() });
  return { storage, ready: token === null ? Promise.resolve() : storage.setToken(token) };
}

// The log environment and the console spy outlive a single test, so both are reset here.
afterEach(() => {
  setDeveloperLogEnvironment(null);
  vi.restoreAllMocks();
});

describe('ApiClient.request over CoursesService', () => {
  const courses = new CoursesService(ORQ);
  // Serves as both the request path and the label, which is why the expected server messages start
  // with it.
  const path = '/courses/user-courses';

  // Each row holds a name, a factory for the answer, the expected side and either the parsed value
  // or a pattern for the message. The stack trace follows the body directly and starts with four
  // spaces, hence ` {4}at `; with the empty 204 body, the space after "response:" joins them and
  // makes five. The Latin-1 rows matter because `TextDecoder` treats the label "iso-8859-1" as
  // windows-1252, which reads bytes 0x80 to 0x9f differently.
  it.each<[string, () => Response, 'right' | 'server' | 'connection' | 'unknown', unknown]>([
    ['200 is read', () => HttpResponse.json([{ courseId: 'MA101' }]), 'right', [{ courseId: 'MA101' }]],
    ['201 is read like 200', () => HttpResponse.json({ ok: true }, { status: 201 }), 'right', { ok: true }],
    [
      '204 is a server failure',
      () => new HttpResponse(null, { status: 204 }),
      'server',
      /^\/courses\/user-courses: StatusCode: 204 \/ response: {5}at /,
    ],
    [
      '500 text body',
      () => new HttpResponse('oops', { status: 500 }),
      'server',
      /^\/courses\/user-courses: StatusCode: 500 \/ response: oops {4}at /,
    ],
    [
      '404 Latin-1 body',
      () => new HttpResponse(new Uint8Array([0x61, 0xf1, 0x6f]), { status: 404 }),
      'server',
      /response: año/,
    ],
    [
      'bytes 0x80-0x9f are Latin-1, not windows-1252',
      () =>
        new HttpResponse(new Uint8Array([0x80, 0x9f]), {
          status: 400,
          headers: { 'content-type': 'text/plain' },
        }),
      'server',
      /response: \u0080\u009f {4}at /,
    ],
    [
      'a windows-1252 body is read as windows-1252, not Latin-1',
      () =>
        new HttpResponse(new Uint8Array([0x80, 0x93, 0xf1, 0x94, 0x81]), {
          status: 400,
          headers: { 'content-type': 'text/plain; charset=windows-1252' },
        }),
      'server',
      /response: €“ñ”\u0081 {4}at /,
    ],
    [
      'an ISO-8859-2 body is read as ISO-8859-2',
      () =>
        new HttpResponse(new Uint8Array([0xa3, 0xf3, 0x64, 0xbc]), {
          status: 400,
          headers: { 'content-type': 'text/plain; charset=ISO-8859-2' },
        }),
      'server',
      /response: Łódź {4}at /,
    ],
    [
      'a Shift_JIS body is read as Shift_JIS',
      () =>
        new HttpResponse(new Uint8Array([0x83, 0x47, 0x83, 0x89, 0x81, 0x5b]), {
          status: 500,
          headers: { 'content-type': 'text/plain; charset="Shift_JIS"' },
        }),
      'server',
      /response: エラー {4}at /,
    ],
    [
      'a charset the platform does not know is read as Latin-1',
      () =>
        new HttpResponse(new Uint8Array([0x80, 0xf1]), {
          status: 400,
          headers: { 'content-type': 'text/plain; charset=x-no-such-charset' },
        }),
      'server',
      /response: \u0080ñ {4}at /,
    ],
    [
      'a declared ISO-8859-1 body is Latin-1 byte for byte',
      () =>
        new HttpResponse(new Uint8Array([0x80, 0xf1]), {
          status: 400,
          headers: { 'content-type': 'text/plain; charset=ISO-8859-1' },
        }),
      'server',
      /response: \u0080ñ {4}at /,
    ],
    [
      'a byte outside US-ASCII does not decode',
      () =>
        new HttpResponse(new Uint8Array([0x61, 0xf1]), {
          status: 400,
          headers: { 'content-type': 'text/plain; charset=us-ascii' },
        }),
      'unknown',
      /^RangeError: /,
    ],
    [
      'a JSON error body without charset is UTF-8',
      () => HttpResponse.json({ mensaje: 'Año inválido' }, { status: 422 }),
      'server',
      /response: {"mensaje":"Año inválido"} {4}at /,
    ],
    ['not JSON', () => new HttpResponse('<html>', { status: 200 }), 'unknown', /^SyntaxError: .* {4}at /s],
    [
      'malformed UTF-8',
      () => new HttpResponse(new Uint8Array([0xff, 0xfe]), { status: 200 }),
      'unknown',
      /^TypeError/,
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      'connection',
      /^ClientException: .*, uri=https:\/\/orq\.demo\.test\/orvex-hubra-orq\/courses\/user-courses$/,
    ],
  ])('%s', async (_name, answer, side, expected) => {
    server.use(http.post(`${ORQ}${path}`, answer));
    // The post is passed on without an await, so that a rejected call is caught inside `request`
    // and becomes a failure.
    const result = await ApiClient.request(
      parseJson,
      courses.post(path, { codAlumno: 'U1' }, { Authorization: 'Bearer t' }),
      path,
    );
    // For a left, `isRight(result) && result.right` is false, which does not equal the expected
    // value, so the wrong side fails here.
    if (side === 'right') {
      expect(isRight(result) && result.right).toEqual(expected);
      return;
    }
    expect(isLeft(result)).toBe(true);
    // Only narrows the type for the lines below; a right has already failed the expectation above.
    if (!isLeft(result)) return;
    const variant = { server: ServerFailure, connection: ConnectionFailure, unknown: UnknownFailure }[side];
    expect(result.left).toBeInstanceOf(variant);
    // Without this check, a failure row that lacks a pattern would skip the message comparison and
    // still pass.
    expect(expected).toBeInstanceOf(RegExp);
    if (expected instanceof RegExp) expect(String(result.left.message)).toMatch(expected);
  });

  it('gives a failure, not a throw, for a body that cannot be written', async () => {
    // `JSON.stringify` throws a TypeError on a BigInt. The argument is evaluated before `request`
    // starts, so the test also requires `post` to reject its promise: a synchronous throw would
    // escape the `try` in `request`.
    const result = await ApiClient.request(parseJson, courses.post(path, { n: 1n }, {}), path);
    expect(isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
  });

  it('sends the exact address, headers and body as UTF-8 text', async () => {
    let seen: { url: string; auth: string | null; type: string | null; body: string } | undefined;
    server.use(
      http.post(`${ORQ}${path}`, async ({ request }) => {
        // Reading the body is asynchronous, so the handler awaits it before it answers, and `seen`
        // is complete once the request resolves.
        seen = {
          url: request.url,
          auth: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.text(),
        };
        return HttpResponse.json([]);
      }),
    );
    // The accented letters show the encoding, as they take two bytes each in UTF-8. No content
    // type is passed in; text/plain with UTF-8 is what fetch sets for a string body.
    await ApiClient.request(
      parseJson,
      courses.post(path, { codAlumno: 'Ñandú' }, { Authorization: 'Bearer abc' }),
      path,
    );
    expect(seen).toEqual({
      url: `${ORQ}${path}`,
      auth: 'Bearer abc',
      type: 'text/plain;charset=UTF-8',
      body: '{"codAlumno":"Ñandú"}',
    });
  });
});

describe('SchedulesService', () => {
  it('GETs the calendar with the query and POSTs the schedule', async () => {
    // Collects both calls in one list; the POST entry is its address, a space and its body. The
    // calls are awaited one after the other, which fixes the order.
    const urls: string[] = [];
    server.use(
      http.get(`${ORQ}/calendarAcademic`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({});
      }),
      http.post(`${ORQ}/horary/user-Schedule`, async ({ request }) => {
        urls.push(`${request.url} ${await request.text()}`);
        return HttpResponse.json([]);
      }),
    );
    const schedules = new SchedulesService(ORQ);
    // The modality here is the text "null", not a null value, and it goes into the query like any
    // other string.
    await schedules.get({ modality: 'null', startDate: '2026-03-01', endDate: '2026-03-31' }, {});
    await schedules.post({ userId: 'U1', roleId: 'ALUMNO' }, {});
    expect(urls).toEqual([
      `${ORQ}/calendarAcademic?modality=null&startDate=2026-03-01&endDate=2026-03-31`,
      `${ORQ}/horary/user-Schedule {"userId":"U1","roleId":"ALUMNO"}`,
    ]);
  });
});

describe('ConfigApi and BaseHttpService', () => {
  it('sends "null" when no token is stored', async () => {
    const { storage } = storedToken(null);
    // The fallback is a four-letter string, so the header is still sent when there is no token.
    expect(await new ConfigApi(storage).headers()).toEqual({ Authorization: 'null' });
  });

  it('uses an absolute address unchanged, sends the stored token unprefixed, and never logs it', async () => {
    const { storage, ready } = storedToken('tok-secreto-123');
    await ready;
    // Logging is switched on for this test so that there are log lines to examine.
    setDeveloperLogEnvironment('dev');
    const lines: string[] = [];
    // Joins the arguments of one call into one line, so the searches below do not depend on how
    // the text was split among them.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    let auth: string | null = null;
    server.use(
      http.post('https://csat.demo.test/dev/orvex-hubra/csat/find-last-rate', ({ request }) => {
        auth = request.headers.get('Authorization');
        // The answer repeats the token in a header, so the log is checked for response headers as
        // well as request headers.
        return HttpResponse.json({ statusCode: 200 }, { headers: { authorization: 'eco tok-secreto-123' } });
      }),
    );
    // The service's base is the onboarding host, while the handler listens only on the other one.
    // The call succeeds only if the absolute address is not appended to the base.
    const service = new OnboardingService(ONB, { configApi: new ConfigApi(storage) });
    const url = 'https://csat.demo.test/dev/orvex-hubra/csat/find-last-rate';
    const result = await ApiClient.request(
      parseJson,
      service.post(url, { studentCode: 'U1', appNameId: 'ONBOARDING' }),
      url,
    );
    expect(isRight(result)).toBe(true);
    expect(auth).toBe('tok-secreto-123');
    // Flushed before the lines are read, so that entries still waiting to be written are included.
    flushDeveloperLog();
    // These two checks prove that the call and its body were logged; without them, an empty log
    // would satisfy the last expectation.
    expect(lines.some((l) => l.includes('[Onboarding http]') && l.includes(url))).toBe(true);
    expect(lines.some((l) => l.includes('appNameId'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok-secreto-123');
  });

  it('keeps the query of a GET path', async () => {
    const { storage } = storedToken(null);
    let seen = '';
    server.use(
      http.get(`${ONB}/master/world`, ({ request }) => {
        // MSW matches on the path without the query, so the full address is recorded to show that
        // `?modalidad=PG` was sent.
        seen = request.url;
        return HttpResponse.json({});
      }),
    );
    await new OnboardingService(ONB, { configApi: new ConfigApi(storage) }).get('/master/world?modalidad=PG');
    expect(seen).toBe(`${ONB}/master/world?modalidad=PG`);
  });
});
