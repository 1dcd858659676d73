/*
 * Pins down, against a mocked network, what each tested call of `PreparateWorldApi` sends and how
 * it turns the reply into an Either. A table of rows pairs a call with its method, address, body,
 * canned reply and the expected text of the result, and one shared checker runs them. The suites
 * after the table cover what a row cannot show: how often the world callback is read, which inputs
 * fail with no request sent, and how the status inside a completion reply decides success.
 * Fixtures and builders supply most replies and bodies, so changing their defaults changes the
 * texts expected here.
 */
import type { Either } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import type { Failure } from '@/api/exeptions/error';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import {
  demoCategories,
  demoMissions,
  demoNotifications,
  demoSectionQuestions,
  demoSections,
  demoSurveyProgress,
  demoSurveys,
  missionDetail,
} from '@/testing/backend/onboarding_fixtures';
import {
  checkRestRequest,
  type RestRequestRow,
  recordRequests,
  shownResult,
} from '@/testing/backend/onboarding_recorder';
import { anAnswerMissionBodyDto, aSurveyResponseBody } from '@/testing/builders/game_builders';
import { installMswServer } from '@/testing/msw_server';
import { PreparateWorldApi } from './preparate_world_api';

// Called at module level, outside any `describe`, so the mocked network covers all suites below
// rather than one of them.
installMswServer();

const BASE = 'https://onb.demo.test';
/**
 * One client is shared by all tests. Student, world and category are passed with each call, so the
 * rows need no setup between them.
 */
const api = new PreparateWorldApi(RestCustomClient.mapByDefault({ baseUrl: BASE }));
/**
 * A callback and not a string, because the mission and category calls ask for the world at request
 * time. The survey and recommendation calls take the world id as a plain string instead.
 */
const world = () => 'mundo-inicia';

/** Keeps a table row short: the ids of a list result, or the result as it is. */
async function ids(call: Promise<Either<Failure, readonly { id: string | null }[]>>) {
  // Awaited before the tag check, so a list call can be wrapped directly inside a row's `call`.
  const result = await call;
  // Only a Right is rewritten. A Left passes through untouched, so a failing list call still shows
  // its whole failure instead of being hidden by the shortening.
  return result._tag === 'Right' ? { ...result, right: result.right.map((item) => item.id) } : result;
}

/**
 * One progress record served in two shapes: inside a bare array for the list call, and under
 * "result" for the single-category call. Both rows expect the same printed text, so a field
 * changed here must be changed in `categoryRowText` too.
 */
const categoryRow = {
  studentCode: 'U20261234',
  category: 'Conoce tu campus',
  categoryId: 'cat-campus',
  world: 'Mundo Inicia',
  worldId: 'mundo-inicia',
  missionsCompleted: 2,
  accumulatedPoints: 150,
};
const categoryRowText =
  'CategoryProgressResultDto(studentCode: U20261234, category: Conoce tu campus, categoryId: cat-campus, world: Mundo Inicia, worldId: mundo-inicia, missionsCompleted: 2, accumulatedPoints: 150)';
/**
 * Body expected for the default `aSurveyResponseBody()`. The success row and the 201 row share it,
 * because they differ only in the reply.
 */
const sectionBody =
  '{"responses":[{"questionId":"pq-calificacion","response":"2","responseExtras":["Tuve muchos exámenes"],' +
  '"recommendations":["rec-bienestar"]}],"studentCode":"U20261234","workspaceId":"ws-zaro-2026-1",' +
  '"worldId":"mundo-zaro-preparate","surveyId":"enc-bienestar","sectionId":"sec-bienestar-1"}';
/**
 * Body expected for the default `anAnswerMissionBodyDto()`. The answer "4" is text while points
 * and score are numbers, and that difference is part of the expectation.
 */
const completionBody =
  '{"studentCode":"U20261234","fullName":"Valeria Quispe Huamán","missionId":"mis-rank-todas","categoryId":"cat-digital",' +
  '"category":"Vida digital","points":100,"worldId":"mundo-inicia","world":"Mundo Inicia","status":"Complete",' +
  '"answer":"4","score":5,"answerDetail":["La explicación fue clara"]}';
/**
 * The two section counts are 0 although no argument of `acceptPolicies` supplies them. The student
 * and the world are absent because they travel in the path.
 */
const acceptBody =
  '{"workspaceId":"ws-zaro-2026-1","surveyId":"enc-bienestar","legalAccepted":true,"sectionsCompleted":0,"sectionsTotal":0}';
/**
 * Carries the recommendation, world and workspace. The student and the survey go in the path, and
 * "visited" is true without being an argument.
 */
const checkBody =
  '{"recommendId":"rec-organiza","worldId":"mundo-zaro-preparate","workspaceId":"ws-zaro-2026-1","visited":true}';
/**
 * `find` can give undefined, so the row using this mission falls back to an empty object. If the
 * fixture lost this id, that row would fail on its expected text and not while the table is being
 * built.
 */
const rankMission = demoMissions.find((m) => m.id === 'mis-rank-todas');

/**
 * `expected` is either the full printed result or a pattern. Patterns are used where only the
 * start of a failure message is fixed, since the rest is runtime error text.
 */
const rows: RestRequestRow[] = [
  {
    name: 'getListCategories',
    call: () => ids(api.getListCategories(world)),
    method: 'GET',
    address: '/master/category-by-world/world/mundo-inicia',
    body: '',
    reply: { json: { category: demoCategories } },
    expected: 'right: [cat-campus, cat-digital, cat-comunidad]',
  },
  {
    name: 'getCategoryDetail',
    // The arguments give the category first, but the path puts the world first. Swapping them
    // would still build a well-formed address, which is why the row uses two clearly different
    // ids.
    call: () => api.getCategoryDetail('cat-digital', world),
    method: 'GET',
    address: '/master/category/world/mundo-inicia/category/cat-digital',
    body: '',
    reply: { json: { category: demoCategories[1] } },
    expected:
      'right: CategoryDto(id: cat-digital, icon: https://onb-dev.demo.test/imagenes/digital.svg, name: Vida digital, tagAnalytics: vida_digital, description: Activa tus cuentas y herramientas virtuales., totalMissions: 5)',
  },
  {
    name: 'getListProgressCategory sends the world under "world" and reads the whole body',
    // The reply is a bare array with no wrapping key, unlike the single-category call below, which
    // reads its record from "result".
    call: () => api.getListProgressCategory('U20261234', world),
    method: 'POST',
    address: '/progress/category-progress/list-progress-category',
    body: '{"studentCode":"U20261234","world":"mundo-inicia"}',
    reply: { json: [categoryRow] },
    expected: `right: [${categoryRowText}]`,
  },
  {
    name: 'getCategoryDetailProgress sends the world under "worldId"',
    // Here the world goes under "worldId", while the list call above uses "world". The two keys
    // are not interchangeable, so a shared body helper would have to keep them apart.
    call: () => api.getCategoryDetailProgress('U20261234', 'cat-campus', world),
    method: 'POST',
    address: '/progress/find-progress-category',
    body: '{"studentCode":"U20261234","categoryId":"cat-campus","worldId":"mundo-inicia"}',
    reply: { json: { result: categoryRow } },
    expected: `right: ${categoryRowText}`,
  },
  {
    name: 'getMissionsByCategory',
    call: () => ids(api.getMissionsByCategory('cat-campus', world)),
    method: 'GET',
    address: '/master/mission/world/mundo-inicia/category/cat-campus',
    body: '',
    reply: {
      json: { missions: [{ id: 'mis-foto', status: '01', points: 100.0, expirationDate: '2026-04-30' }] },
    },
    expected: 'right: [mis-foto]',
  },
  {
    name: 'getMissionsProgress reads a whole array',
    // Fields missing from the reply come out as null, not as a failure, and the date text is
    // parsed into a date, hence the different format in the expected text.
    call: () => api.getMissionsProgress('U20261234', 'cat-campus', world),
    method: 'POST',
    address: '/progress/mission-progress/list-complete-by-category',
    body: '{"studentCode":"U20261234","categoryId":"cat-campus","world":"mundo-inicia"}',
    reply: { json: [{ missionId: 'mis-foto', dateCompleted: '2026-03-02T10:15:00Z' }] },
    expected:
      'right: [MissionsCompletedDto(missionId: mis-foto, studentCode: null, categoryId: null, worldId: null, dateCompleted: 2026-03-02 10:15:00.000Z)]',
  },
  {
    name: 'getMissionsProgress with an object reply fails as unknown',
    // Same request as the row above, but the list is wrapped under "result". The call does not
    // unwrap it: the result is a failure value and not an empty list.
    call: () => api.getMissionsProgress('U20261234', 'cat-campus', world),
    method: 'POST',
    address: '/progress/mission-progress/list-complete-by-category',
    body: '{"studentCode":"U20261234","categoryId":"cat-campus","world":"mundo-inicia"}',
    reply: { json: { result: [] } },
    expected: /^Failure\.unknown\(message: TypeError/,
  },
  {
    name: 'getMissionDetail posts "missionId", "categoryId", "worldId" in this order',
    // The callback narrows the result to the nested complement action, since printing the whole
    // mission would bury the part being checked. `?.` covers a mission without a complete action.
    call: async () => {
      const result = await api.getMissionDetail('cat-digital', 'mis-rank-todas', world);
      return result._tag === 'Right'
        ? { ...result, right: result.right.completeAction?.complementAction }
        : result;
    },
    method: 'POST',
    address: '/master/mission/info-mission',
    body: '{"missionId":"mis-rank-todas","categoryId":"cat-digital","worldId":"mundo-inicia"}',
    reply: { json: { mission: rankMission === undefined ? {} : missionDetail(rankMission) } },
    expected:
      'right: ComplementAction(headImage: rank_head, question: ¿Por qué?, options: [Option(label: La explicación fue clara, isCorrect: false), Option(label: Me ayudó a ubicarme, isCorrect: false), Option(label: Faltó información, isCorrect: false)])',
  },
  {
    name: 'getCumulatedPoints',
    // The reply holds 350.9 points and the result 350, so the fraction is dropped and not rounded
    // up to 351.
    call: () => api.getCumulatedPoints('U20261234', world),
    method: 'POST',
    address: '/progress/find-progress-world',
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: {
      json: { result: { studentCode: 'U20261234', worldId: 'mundo-inicia', accumulatedPoints: 350.9 } },
    },
    expected:
      'right: ResultCumulatedPointsDto(studentCode: U20261234, worldId: mundo-inicia, accumulatedPoints: 350, categoryCompleted: null, missionsCompleted: null)',
  },
  {
    name: 'getNotifications',
    call: () => ids(api.getNotifications('U20261234', world)),
    method: 'POST',
    address: '/onboarding/notification-temporal-mission',
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { json: { result: demoNotifications } },
    expected: 'right: [not-01, not-02]',
  },
  {
    name: 'getNotifications fails as a whole for one notification without "worldId"',
    // The first notification is valid and the second lacks "worldId". The valid one is not
    // returned on its own: one bad item turns the whole list into a failure naming the missing
    // field.
    call: () => api.getNotifications('U20261234', world),
    method: 'POST',
    address: '/onboarding/notification-temporal-mission',
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { json: { result: [demoNotifications[0], { id: 'not-03', message: 'Sin mundo' }] } },
    expected: /^Failure\.unknown\(message: JsonTypeError: NotificationDto\.worldId: required/,
  },
  {
    name: 'completeMission posts the built body and reads the new total',
    // The body is passed as a builder function, not as a finished object, which lets an error
    // thrown while building it end up in the result (see the throwing builder further down).
    call: () => api.completeMission(() => anAnswerMissionBodyDto()),
    method: 'POST',
    address: '/onboarding/complete-mission-onboarding',
    body: completionBody,
    reply: { json: { statusCode: 200, result: { totalPoints: 450 }, message: '¡Reto completado!' } },
    expected:
      'right: MessageDto(statusCode: 200, result: ResultPointsDto(totalPoints: 450), message: ¡Reto completado!)',
  },
  {
    name: 'getSurveysByWorld',
    call: () => ids(api.getSurveysByWorld('mundo-zaro-preparate')),
    method: 'GET',
    address: '/master/survey-by-world/world/mundo-zaro-preparate',
    body: '',
    reply: { json: { survey: demoSurveys } },
    expected: 'right: [enc-habitos, enc-bienestar, enc-vocacion]',
  },
  {
    name: 'getListProgressSurvey',
    // Reduced to the progress numbers because that is all the row compares. As in `ids`, a Left is
    // returned whole.
    call: async () => {
      const result = await api.getListProgressSurvey('U20261234', 'mundo-zaro-preparate');
      return result._tag === 'Right'
        ? { ...result, right: result.right.map((p) => p.surveyProgress) }
        : result;
    },
    method: 'GET',
    address: '/progress/student/U20261234/worlds/mundo-zaro-preparate/surveys',
    body: '',
    reply: { json: { result: demoSurveyProgress } },
    expected: 'right: [100]',
  },
  {
    name: 'getSectionBySurvey',
    call: () => ids(api.getSectionBySurvey('enc-bienestar')),
    method: 'GET',
    address: '/master/section-by-survey/survey/enc-bienestar',
    body: '',
    reply: { json: { sections: demoSections['enc-bienestar'] } },
    expected: 'right: [sec-bienestar-1, sec-bienestar-2]',
  },
  {
    name: 'getQuestionsBySection',
    call: () => ids(api.getQuestionsBySection('sec-bienestar-2')),
    method: 'GET',
    address: '/master/question-by-section/section/sec-bienestar-2',
    body: '',
    reply: { json: { surveyQuestions: demoSectionQuestions['sec-bienestar-2'] } },
    expected: 'right: [pq-vives, pq-apoyo, pq-servicios, pq-necesitas]',
  },
  {
    name: 'sendProgressSurvey with "statusCode" 200 is a success',
    call: () => api.sendProgressSurvey(aSurveyResponseBody()),
    method: 'POST',
    address: '/onboarding/complete-survey-section',
    body: sectionBody,
    reply: { json: { statusCode: 200, message: 'Sección guardada' } },
    expected: 'right: null',
  },
  {
    name: 'sendProgressSurvey with "statusCode" 201 carries the reply',
    // A 201 counts as a failure here, both as HTTP status and as "statusCode", although
    // `completeMission` accepts a "statusCode" of 201. The success rule for sections is narrower
    // than the 200-299 range.
    call: () => api.sendProgressSurvey(aSurveyResponseBody()),
    method: 'POST',
    address: '/onboarding/complete-survey-section',
    body: sectionBody,
    reply: { status: 201, json: { statusCode: 201, message: 'Creado' } },
    expected: 'Failure.server(message: {statusCode: 201, message: Creado})',
  },
  {
    name: 'acceptPolicies posts to the surveys path with the fixed counts',
    call: () => api.acceptPolicies('U20261234', 'enc-bienestar', 'ws-zaro-2026-1', 'mundo-zaro-preparate'),
    method: 'POST',
    address: '/progress/student/U20261234/worlds/mundo-zaro-preparate/surveys',
    body: acceptBody,
    reply: { json: { statusCode: 200, result: true } },
    expected: 'right: null',
  },
  {
    name: 'acceptPolicies without "result" carries the reply',
    // "statusCode" 200 alone is not enough: without "result" the acceptance is a failure that
    // carries the reply.
    call: () => api.acceptPolicies('U20261234', 'enc-bienestar', 'ws-zaro-2026-1', 'mundo-zaro-preparate'),
    method: 'POST',
    address: '/progress/student/U20261234/worlds/mundo-zaro-preparate/surveys',
    body: acceptBody,
    reply: { json: { statusCode: 200 } },
    expected: 'Failure.server(message: {statusCode: 200})',
  },
  {
    name: 'acceptPolicies with a reply that is not an object fails as unknown',
    // An array has no fields to read, so this ends as an unknown failure with a TypeError, unlike
    // an object with the wrong content, which gives a server failure.
    call: () => api.acceptPolicies('U20261234', 'enc-bienestar', 'ws-zaro-2026-1', 'mundo-zaro-preparate'),
    method: 'POST',
    address: '/progress/student/U20261234/worlds/mundo-zaro-preparate/surveys',
    body: acceptBody,
    reply: { json: [true] },
    expected: /^Failure\.unknown\(message: TypeError/,
  },
  {
    name: 'getRecommendations',
    call: () => api.getRecommendations('U20261234', 'enc-habitos', 'mundo-zaro-preparate'),
    method: 'GET',
    address: '/onboarding/student/U20261234/worlds/mundo-zaro-preparate/surveys/enc-habitos/recommends',
    body: '',
    reply: { json: { result: [{ id: 'rec-organiza', label: 'Organiza tu semana' }] } },
    expected:
      'right: [RecommendationDto(id: rec-organiza, surveyId: null, order: 0, label: Organiza tu semana, duration: null, link: null, visited: null, description: null)]',
  },
  {
    name: 'checkRecommendations with "result" true is a success',
    // The arguments run recommendation, student, survey, workspace, world. All are strings, so the
    // compiler cannot catch two of them swapped; the address and body below do.
    call: () =>
      api.checkRecommendations(
        'rec-organiza',
        'U20261234',
        'enc-habitos',
        'ws-zaro-2026-1',
        'mundo-zaro-preparate',
      ),
    method: 'POST',
    address: '/progress/student/U20261234/surveys/enc-habitos/recommends',
    body: checkBody,
    reply: { json: { result: true } },
    expected: 'right: null',
  },
  {
    name: 'checkRecommendations with the text "true" carries the reply',
    // Only the boolean passes, not the text "true". The printed reply shows no quotes, so the
    // failure kind is what separates this row from the one above.
    call: () =>
      api.checkRecommendations(
        'rec-organiza',
        'U20261234',
        'enc-habitos',
        'ws-zaro-2026-1',
        'mundo-zaro-preparate',
      ),
    method: 'POST',
    address: '/progress/student/U20261234/surveys/enc-habitos/recommends',
    body: checkBody,
    reply: { json: { result: 'true' } },
    expected: 'Failure.server(message: {result: true})',
  },
  {
    name: 'a non-2xx answer is a server failure holding the status failure',
    // The status failure is nested as the message of the server failure, so both the code 503 and
    // the reply body stay readable. The pattern has no end anchor, leaving the remaining text
    // free.
    call: () => api.getSurveysByWorld('mundo-zaro-preparate'),
    method: 'GET',
    address: '/master/survey-by-world/world/mundo-zaro-preparate',
    body: '',
    reply: { status: 503, json: { message: 'Servicio no disponible' } },
    expected:
      /^Failure\.server\(message: StatusCodeFailure\(statusCode: 503, data: \{message: Servicio no disponible\}/,
  },
];

describe('PreparateWorldApi requests', () => {
  it.each(rows)('$name', (row) => checkRestRequest(BASE, row));
});

describe('the world-key callback', () => {
  it('is read once per request, when the request is built, so each call sends the world current then', async () => {
    const seen = recordRequests(BASE, { json: { result: [] } });
    // Two different worlds are queued, one per expected read. If a single call read the callback
    // twice, it would use up the second world and the body of the next request would no longer
    // match.
    const worldKey = vi
      .fn<() => string>()
      .mockReturnValueOnce('mundo-inicia')
      .mockReturnValueOnce('mundo-conecta');
    const pending = api.getNotifications('U20261234', worldKey);
    await pending;
    // Checked between the two calls, since a total of 2 at the end could also come from one call
    // reading twice and the other not at all.
    expect(worldKey).toHaveBeenCalledTimes(1);
    await api.getNotifications('U20261234', worldKey);
    expect(worldKey).toHaveBeenCalledTimes(2);
    // Bodies are compared as raw text, so key order counts. The first request keeps "mundo-inicia"
    // and the second has "mundo-conecta", so the world is not remembered from the earlier call.
    expect(seen.map((r) => r.body)).toEqual([
      '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
      '{"studentCode":"U20261234","worldId":"mundo-conecta"}',
    ]);
  });

  it.each<[string, (key: () => string) => Promise<unknown>]>([
    ['getListCategories', (key) => api.getListCategories(key)],
    ['getCategoryDetail', (key) => api.getCategoryDetail('cat-campus', key)],
    ['getListProgressCategory', (key) => api.getListProgressCategory('U20261234', key)],
    ['getCategoryDetailProgress', (key) => api.getCategoryDetailProgress('U20261234', 'cat-campus', key)],
    ['getMissionsByCategory', (key) => api.getMissionsByCategory('cat-campus', key)],
    ['getMissionsProgress', (key) => api.getMissionsProgress('U20261234', 'cat-campus', key)],
    ['getMissionDetail', (key) => api.getMissionDetail('cat-campus', 'mis-foto', key)],
    ['getCumulatedPoints', (key) => api.getCumulatedPoints('U20261234', key)],
  ])('%s reads it exactly once', async (_name, call) => {
    // The empty reply need not suit each call's parser: the outcome is ignored and only the number
    // of reads counts. A call that rejected instead of giving a failure value would still break
    // the test.
    recordRequests(BASE, { json: {} });
    const worldKey = vi.fn(() => 'mundo-inicia');
    await call(worldKey);
    expect(worldKey).toHaveBeenCalledTimes(1);
  });
});

describe('failing before anything is sent', () => {
  // Each case spoils one value that ends up in the path and leaves the others well formed, so the
  // failure can be traced to that value. A slash, "?", "#" or "%" could otherwise change which
  // address is reached.
  it.each<[string, RestRequestRow['call']]>([
    ['a world key with a dot in the path', () => api.getListCategories(() => 'mundo.inicia')],
    ['a world key with a slash', () => api.getMissionsByCategory('cat-campus', () => '../admin')],
    ['a category id with a blank', () => api.getCategoryDetail('cat campus', world)],
    ['a survey id with a dot', () => api.getSectionBySurvey('enc.bienestar')],
    ['a section id with a query', () => api.getQuestionsBySection('sec?x=1')],
    ['a student code with a blank', () => api.getListProgressSurvey('U2026 1234', 'mundo-zaro-preparate')],
    ['a world id with a slash', () => api.acceptPolicies('U20261234', 'enc', 'ws', 'a/b')],
    ['a survey id with a hash', () => api.checkRecommendations('r', 'U20261234', 'enc#1', 'ws', 'w')],
    ['a world id with a percent sign', () => api.getRecommendations('U20261234', 'enc', 'w%2F')],
  ])('%s fails as unknown', async (_name, call) => {
    const seen = recordRequests(BASE, { json: {} });
    const result = await call();
    // The failure text alone would not prove that the check ran first; the empty list shows that
    // no request left before the value was refused.
    expect(seen).toHaveLength(0);
    expect(shownResult(result)).toMatch(/^Failure\.unknown\(message: RangeError: Invalid path segment: /);
  });

  // Empty is the exception to the segment check: it is sent, not refused. With world "" and
  // category "cat-campus" the path keeps both slashes, as in
  // "/master/category/world//category/cat-campus". Collapsing them would change the address.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getListCategories', () => api.getListCategories(() => ''), '/master/category-by-world/world/'],
    [
      'getCategoryDetail',
      () => api.getCategoryDetail('cat-campus', () => ''),
      '/master/category/world//category/cat-campus',
    ],
    [
      'getMissionsByCategory',
      () => api.getMissionsByCategory('cat-campus', () => ''),
      '/master/mission/world//category/cat-campus',
    ],
  ])('%s sends an empty world key as the path gives it', async (_name, call, path) => {
    const seen = recordRequests(BASE, { json: {} });
    await call();
    // Comparing with a one-element list also proves that exactly one request was sent.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([path]);
  });

  // The builder's own error becomes an unknown failure, so a caller gets a value to inspect and
  // needs no try/catch around the call.
  it('a completion body builder that throws ends the call as unknown', async () => {
    const seen = recordRequests(BASE, { json: {} });
    const result = await api.completeMission(() => {
      throw new Error('sin usuario');
    });
    expect(seen).toHaveLength(0);
    expect(shownResult(result)).toBe('Failure.unknown(message: Error: sin usuario)');
  });
});

describe("the completion reply's envelope", () => {
  // The cases sit on both edges of the accepted range: 199 and 300 fail, 299 passes. A missing
  // "statusCode" passes too, and so does a missing total, which leaves `result` null. On failure
  // the reply is kept whole, even when it holds a total, as with 199 and 450 points.
  it.each<[string, object, string]>([
    [
      'a "statusCode" of 500 inside a 200 answer is a server failure holding the reply',
      { statusCode: 500, message: 'Error interno' },
      'Failure.server(message: {statusCode: 500, message: Error interno})',
    ],
    [
      'a "statusCode" of 199 is a failure',
      { statusCode: 199, result: { totalPoints: 450 } },
      'Failure.server(message: {statusCode: 199, result: {totalPoints: 450}})',
    ],
    [
      'a "statusCode" of 300 is a failure',
      { statusCode: 300, result: { totalPoints: 450 } },
      'Failure.server(message: {statusCode: 300, result: {totalPoints: 450}})',
    ],
    [
      'a "statusCode" of 299 is a success',
      { statusCode: 299, result: { totalPoints: 450 } },
      'right: MessageDto(statusCode: 299, result: ResultPointsDto(totalPoints: 450), message: null)',
    ],
    [
      'a reply without "statusCode" is a success',
      { result: { totalPoints: 450 } },
      'right: MessageDto(statusCode: null, result: ResultPointsDto(totalPoints: 450), message: null)',
    ],
    [
      'a reply without a total is a success',
      { statusCode: 201, message: 'Registrado' },
      'right: MessageDto(statusCode: 201, result: null, message: Registrado)',
    ],
  ])('%s', async (_name, json, expected) => {
    // No HTTP status is given here, so the outcome varies only with the "statusCode" written
    // inside the reply.
    recordRequests(BASE, { json });
    expect(shownResult(await api.completeMission(() => anAnswerMissionBodyDto()))).toBe(expected);
  });
});
