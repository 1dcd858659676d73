/*
 * Runs the `ZenyoApi` calls against a mocked HTTP back end and checks both ends of each: the
 * request that goes out and the printed form of the either-value that comes back. The table `rows`
 * pairs a call with its expected method, address and body, the reply to serve and the expected
 * outcome, and `checkRestRequest` handles one row at a time. A second suite covers arguments
 * refused before anything is sent, and the last compares two answer records without any request.
 */
import { describe, expect, it } from 'vitest';
import { AnswerDto } from '@/api/dto/answers_body_dto';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { demoInitialQuestions, demoWorlds } from '@/testing/backend/onboarding_fixtures';
import {
  checkRestRequest,
  type RestRequestRow,
  recordRequests,
  shownResult,
} from '@/testing/backend/onboarding_recorder';
import { aGoalBodyDto, anAnswerDto, anAnswersBodyDto } from '@/testing/builders/game_builders';
import { installMswServer } from '@/testing/msw_server';
import { ZenyoApi } from './zenyo_api';

// Called at module level, outside the suites, so the mock server serves all of them.
installMswServer();

/**
 * The client and the request recorder must share this address; otherwise the calls would go to a
 * host that the recorder does not watch.
 */
const BASE = 'https://onb.demo.test';
/**
 * One instance serves all rows: it holds nothing but the client, so no row leaves state in it for
 * the next.
 */
const api = new ZenyoApi(RestCustomClient.mapByDefault({ baseUrl: BASE }));

/**
 * The key order here differs from the expected text, which prints value, type, id: the printed
 * order is the record's own, not the reply's.
 */
const parameter = { id: 'prm-04', type: 'DATE_START_CLASS', value: '2026-03-23' };
/**
 * Served under "result" to one progress call and under "result.worlds" to the other, so both must
 * give the same text.
 */
const progressRow = {
  studentCode: 'U20261234',
  world: 'Mundo Inicia',
  worldId: 'mundo-inicia',
  accumulatedPoints: 350,
  categoryCompleted: 1,
  missionsCompleted: 3,
  surveysCompleted: 0,
};
/**
 * Printed form of `progressRow`; a value changed there must be changed here too.
 */
const progressText =
  'ResultProgressWorldDto(studentCode: U20261234, world: Mundo Inicia, worldId: mundo-inicia, accumulatedPoints: 350, categoryCompleted: 1, missionsCompleted: 3, surveysCompleted: 0)';
/**
 * Written as exact text, so key order counts. An empty "responseDetail" is still sent, and
 * `updateGoalAnswer` adds the outer "answer" key.
 */
const goalAnswerBody =
  '{"answer":{"id":"q-meta","response":"Aprobar todos mis cursos","studentCode":"U20261234","responseDetail":""}}';
/**
 * The accented letter stays as it is, since `JSON.stringify` does not escape it.
 */
const answersBody =
  '{"answers":[{"id":"q-meta","response":"Aprobar todos mis cursos","studentCode":"U20261234","responseDetail":""},' +
  '{"id":"q-motivo","response":"Por vocación","studentCode":"U20261234","responseDetail":""}]}';

/**
 * Each `call` is a function, so its request starts when the row runs and not while the table is
 * built. `expected` is a full text, or a pattern where only the start of the message is pinned.
 */
const rows: RestRequestRow[] = [
  {
    name: 'getParameterData reads only the first parameter, with the given query',
    // The query keys appear in the address in the order they are written here.
    call: () =>
      api.getParameterData('DATE_START_CLASS', {
        modalidad: 'PRESENCIAL',
        workspaceId: 'ws-2026-1',
        periodo: '2026-1',
      }),
    method: 'GET',
    address: '/master/parameter/DATE_START_CLASS?modalidad=PRESENCIAL&workspaceId=ws-2026-1&periodo=2026-1',
    body: '',
    // The second element lacks its required keys: it is never read.
    reply: { json: { statusCode: 200, result: [parameter, { value: 'x' }] } },
    expected: 'right: StarParameterDto(value: 2026-03-23, type: DATE_START_CLASS, id: prm-04)',
  },
  {
    name: 'getParameterData without a query has no query; an empty list fails',
    // With no query the entry gets no `queryParameters`, hence no "?" in the address. The empty
    // list leaves `first` undefined, and the RangeError thrown inside `mapToEither` comes back as
    // a failure, not as a rejected promise.
    call: () => api.getParameterData('SHOW_INIT_QUESTIONS'),
    method: 'GET',
    address: '/master/parameter/SHOW_INIT_QUESTIONS',
    body: '',
    reply: { json: { statusCode: 200, result: [] } },
    expected: 'Failure.unknown(message: RangeError: No element)',
  },
  {
    name: 'getInitialQuestionsList asks for version 2',
    call: async () => {
      const result = await api.getInitialQuestionsList();
      // Reduced to the ids, so the row checks count and order without spelling out each question.
      // A failure passes through unchanged and would be shown in full.
      return result._tag === 'Right' ? { ...result, right: result.right.map((q) => q.id) } : result;
    },
    method: 'GET',
    address: '/master/question/list?version=2',
    body: '',
    reply: { json: { statusCode: 200, result: demoInitialQuestions } },
    expected:
      'right: [q-meta, q-motivo, q-trabajo, q-confianza, q-animo, q-intereses, q-transporte, q-beca, q-apoyo]',
  },
  {
    name: 'getWorkspace gives the workspace id',
    call: () => api.getWorkspace(),
    method: 'GET',
    address: '/master/workspace/current',
    body: '',
    reply: { json: { statusCode: 200, workspace: { id: 'ws-2026-1', name: 'Ciclo 2026-1' } } },
    expected: 'right: ws-2026-1',
  },
  {
    name: 'getWorkspace with a numeric id fails as unknown',
    // The reply is a 2xx with a well-formed object, so the failure comes from the `typeof` check
    // on the id: 12 is not turned into "12".
    call: () => api.getWorkspace({ periodo: '2026-1' }),
    method: 'GET',
    address: '/master/workspace/current?periodo=2026-1',
    body: '',
    reply: { json: { workspace: { id: 12 } } },
    expected: /^Failure\.unknown\(message: TypeError: workspace id/,
  },
  {
    name: 'getListWorld sends modality and workspace as query',
    call: async () => {
      const result = await api.getListWorld('PRESENCIAL', 'ws-2026-1');
      return result._tag === 'Right' ? { ...result, right: result.right.map((w) => w.key) } : result;
    },
    method: 'GET',
    address: '/master/world?modalidad=PRESENCIAL&workspaceId=ws-2026-1',
    body: '',
    reply: { json: { worlds: demoWorlds } },
    expected: 'right: [mundo-inicia, mundo-biblioteca, mundo-conecta]',
  },
  {
    name: 'getListWorld fails as a whole for a world without "externalLink"',
    // `externalLink: null` comes after the spread and so replaces the fixture's value. One
    // unreadable world costs the whole list; it is not skipped.
    call: () => api.getListWorld('PRESENCIAL', 'ws-2026-1'),
    method: 'GET',
    address: '/master/world?modalidad=PRESENCIAL&workspaceId=ws-2026-1',
    body: '',
    reply: { json: { worlds: [{ ...demoWorlds[0], externalLink: null }] } },
    expected: /^Failure\.unknown\(message: JsonTypeError: .*externalLink/,
  },
  {
    name: 'getListProgressWorldZaro reads "result"',
    call: () => api.getListProgressWorldZaro('U20261234', 'ws-zaro-2026-1'),
    method: 'GET',
    address: '/progress/student/U20261234/workspace/ws-zaro-2026-1/worlds',
    body: '',
    reply: { json: { result: [progressRow] } },
    expected: `right: [${progressText}]`,
  },
  {
    name: 'getListProgressWorld reads "result.worlds"',
    // The code gives this path without a leading slash, yet the address sent has one.
    call: () => api.getListProgressWorld('U20261234'),
    method: 'GET',
    address: '/progress/list-progress-world/U20261234',
    body: '',
    reply: { json: { result: { worlds: [progressRow] } } },
    expected: `right: [${progressText}]`,
  },
  {
    name: 'getListProgressWorld without "worlds" under "result" fails as unknown',
    // A missing list is not taken as an empty one: the lookup of "result.worlds" fails before the
    // reader is called.
    call: () => api.getListProgressWorld('U20261234'),
    method: 'GET',
    address: '/progress/list-progress-world/U20261234',
    body: '',
    reply: { json: { result: {} } },
    expected: "Failure.unknown(message: Instance of 'FieldNotFoundException')",
  },
  {
    name: 'getAccumulatedPoints posts the student code',
    call: () => api.getAccumulatedPoints('U20261234'),
    method: 'POST',
    address: '/mission-progress/points-accumulated',
    body: '{"studentCode":"U20261234"}',
    reply: { json: { result: { points: 350, categoryCompleted: 1, missionsCompleted: 3 } } },
    expected: 'right: AccumulatedPointsDto(points: 350, categoryCompleted: 1, missionsCompleted: 3)',
  },
  {
    name: 'getGoalAnswer reads the answer; a missing detail is the empty text',
    call: () => api.getGoalAnswer(aGoalBodyDto()),
    method: 'POST',
    address: '/progress/find-answer-question',
    body: '{"questionId":"q-meta","studentCode":"U20261234"}',
    reply: { json: { result: { id: 'q-meta', response: 'Ser delegada', studentCode: 'U20261234' } } },
    expected:
      'right: AnswerDto(id: q-meta, response: Ser delegada, studentCode: U20261234, responseDetail: )',
  },
  {
    name: 'getGoalAnswer answered 409 gives the empty answer of the goal question',
    // The reply's content is not used: id and student code come from the goal body that was sent,
    // and response and detail are empty.
    call: () => api.getGoalAnswer(aGoalBodyDto()),
    method: 'POST',
    address: '/progress/find-answer-question',
    body: '{"questionId":"q-meta","studentCode":"U20261234"}',
    reply: { status: 409, json: { statusCode: 409, message: 'Respuesta no encontrada' } },
    expected: 'right: AnswerDto(id: q-meta, response: , studentCode: U20261234, responseDetail: )',
  },
  {
    name: 'getGoalAnswer answered 500 gives the body text form, not the whole status failure',
    // Only `failure.data` is printed here, whereas calls going through `mapToEither` print the
    // whole `StatusCodeFailure`, as the 401 row shows.
    call: () => api.getGoalAnswer(aGoalBodyDto()),
    method: 'POST',
    address: '/progress/find-answer-question',
    body: '{"questionId":"q-meta","studentCode":"U20261234"}',
    reply: { status: 500, json: { status: 500, message: 'Error interno' } },
    expected: 'Failure.server(message: {status: 500, message: Error interno})',
  },
  {
    name: 'getGoalAnswer with a reply the reader rejects goes to the exception branch',
    // "response" is missing, so `AnswerDto.fromJson` throws inside the `success` handler;
    // `whenTry` passes that error to the `exception` handler too, so the promise does not reject.
    call: () => api.getGoalAnswer(aGoalBodyDto()),
    method: 'POST',
    address: '/progress/find-answer-question',
    body: '{"questionId":"q-meta","studentCode":"U20261234"}',
    reply: { json: { result: { id: 'q-meta', studentCode: 'U20261234' } } },
    expected: /^Failure\.unknown\(message: JsonTypeError: AnswerDto\.response: required/,
  },
  {
    name: 'updateGoalAnswer puts the answer; "result" true is a success',
    // Success carries `undefined`, which the recorder prints as "null".
    call: () => api.updateGoalAnswer(anAnswerDto()),
    method: 'PUT',
    address: '/progress/update-answer-question',
    body: goalAnswerBody,
    reply: { json: { statusCode: 200, result: true } },
    expected: 'right: null',
  },
  {
    name: 'updateGoalAnswer with "result" false is a server failure with the fixed text',
    // The HTTP status is a success here; the "result" field alone decides the outcome.
    call: () => api.updateGoalAnswer(anAnswerDto()),
    method: 'PUT',
    address: '/progress/update-answer-question',
    body: goalAnswerBody,
    reply: { json: { result: false } },
    expected: 'Failure.server(message: Error update goal answer)',
  },
  {
    name: 'updateGoalAnswer with the text "true" fails as unknown',
    // Without the `typeof` check the non-empty text would count as true and pass for a success.
    call: () => api.updateGoalAnswer(anAnswerDto()),
    method: 'PUT',
    address: '/progress/update-answer-question',
    body: goalAnswerBody,
    reply: { json: { result: 'true' } },
    expected: /^Failure\.unknown\(message: TypeError: result/,
  },
  {
    name: 'sendQuestions posts every answer; "statusCode" 201 is a success',
    call: () => api.sendQuestions(anAnswersBodyDto()),
    method: 'POST',
    address: '/progress/save-answer-question',
    body: answersBody,
    reply: { status: 201, json: { statusCode: 201, message: 'Respuestas guardadas' } },
    expected: 'right: null',
  },
  {
    name: 'sendQuestions with "statusCode" 200 carries the reply object',
    // The body's "statusCode" decides, not the HTTP status: anything but 201 fails, even in a 2xx
    // reply.
    call: () => api.sendQuestions(anAnswersBodyDto()),
    method: 'POST',
    address: '/progress/save-answer-question',
    body: answersBody,
    reply: { json: { statusCode: 200, message: 'OK' } },
    expected: 'Failure.server(message: {statusCode: 200, message: OK})',
  },
  {
    name: 'sendQuestions with the text "201" carries the reply object',
    // The comparison is strict, so '201' is not 201, although both print alike in the message. An
    // empty answer list is still sent.
    call: () => api.sendQuestions(anAnswersBodyDto({ answers: [] })),
    method: 'POST',
    address: '/progress/save-answer-question',
    body: '{"answers":[]}',
    reply: { json: { statusCode: '201' } },
    expected: 'Failure.server(message: {statusCode: 201})',
  },
  {
    name: 'a non-2xx answer is a server failure holding the status failure',
    // The pattern is left open at the end because the printed status failure goes on after `data`.
    call: () => api.getAccumulatedPoints('U20261234'),
    method: 'POST',
    address: '/mission-progress/points-accumulated',
    body: '{"studentCode":"U20261234"}',
    reply: { status: 401, json: { status: 401, message: 'No autorizado' } },
    expected:
      /^Failure\.server\(message: StatusCodeFailure\(statusCode: 401, data: \{status: 401, message: No autorizado\}/,
  },
  {
    name: 'a refused connection is a connection failure',
    // No HTTP answer exists here, so there is no status to report; the message after the prefix is
    // left unchecked.
    call: () => api.getWorkspace(),
    method: 'GET',
    address: '/master/workspace/current',
    body: '',
    reply: 'network-error',
    expected: /^Failure\.connection\(message: /,
  },
];

describe('ZenyoApi requests', () => {
  it.each(rows)('$name', (row) => checkRestRequest(BASE, row));
});

// `pathSegment` runs inside the callback given to the client, so its RangeError becomes an
// either-value instead of a rejection. A code such as "U1/../admin" would otherwise resolve to the
// path of the student "admin".
describe('ZenyoApi path segments', () => {
  it.each<[string, RestRequestRow['call']]>([
    ['a parameter type with a dot', () => api.getParameterData('DATE.START')],
    ['a student code with a blank', () => api.getListProgressWorld('U2026 1234')],
    ['a student code with a slash', () => api.getListProgressWorldZaro('U1/../admin', 'ws-2026-1')],
    ['an empty workspace id', () => api.getListProgressWorldZaro('U20261234', '')],
  ])('%s fails as unknown before anything is sent', async (_name, call) => {
    // Recording must start before the call. The `{}` reply would answer a request that did go out,
    // which `seen` would then hold.
    const seen = recordRequests(BASE, { json: {} });
    const result = await call();
    expect(seen).toHaveLength(0);
    expect(shownResult(result)).toMatch(/^Failure\.unknown\(message: RangeError: Invalid path segment: /);
  });
});

describe('goal records', () => {
  it('the empty answer of a goal body equals the answer read with an empty response', () => {
    // "responseDetail" is absent from the JSON and reads as the empty text, which is what makes
    // the two records equal.
    const empty = AnswerDto.emptyFromGoalBody(aGoalBodyDto({ questionId: 'Q', studentCode: 'S' }));
    expect(empty.equals(AnswerDto.fromJson({ id: 'Q', response: '', studentCode: 'S' }))).toBe(true);
  });
});
