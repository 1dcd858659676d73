/*
 * Checks the onboarding calls: what is sent for a given set of stored values, and how the reply or
 * failure reads when printed as text. `apiWith` builds the API over memory stores,
 * `recordRequests` installs one canned reply, and the call comes last because student, world and
 * token are read from storage when it runs. The rating call has a group of its own, since it goes
 * to a separate gateway chosen by the configuration. Some of its tests use a registry prepared by
 * `configureApi`, and the final group covers operations that only read and write storage.
 */
import type { Either } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { Config } from '@/api/config/config';
import { DevConfig, ProdConfig } from '@/api/config/config';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import type { Failure } from '@/api/exeptions/error';
import { LocalStorage } from '@/api/services/local_storage';
import { OnboardingService } from '@/api/services/onboarding_service';
import {
  createMemoryPreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { demoCategories, demoPrizes, demoRewards } from '@/testing/backend/onboarding_fixtures';
import {
  type CannedReply,
  expectResult,
  recordRequests,
  shownResult,
} from '@/testing/backend/onboarding_recorder';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer } from '@/testing/msw_server';
import { fillableDevice } from '@/testing/refusing_preferences';
import { ConfigApi } from './config_api';
import { coursesApiToken } from './courses_api';
import { csatFindLastRateAddress, OnboardingApi, onboardingApiToken } from './onboarding_api';

installMswServer();

const BASE = 'https://onb.demo.test';
/**
 * Bare hosts: the scheme and path are added when the address is built, with an extra "/dev" in
 * front for the dev gateway.
 */
const GATEWAYS = { dev: 'csat-dev.demo.test', prod: 'csat.demo.test' };
/**
 * The keys are the preference names themselves, so this object can be passed straight in as stored
 * values.
 */
const STUDENT = { userCode: 'U20261234', worldId: 'mundo-inicia', worldName: 'Mundo Inicia' };

/**
 * Builds an API whose preferences start with `stored`. Without `options.token` no token is saved,
 * and without `options.config` the production configuration applies.
 */
async function apiWith(
  stored: Record<string, PreferenceValue> = {},
  options: { token?: string; config?: Config } = {},
) {
  const registry = new ServiceRegistry();
  const prefs = createMemoryPreferencesStore(stored);
  registry.registerSingleton(preferencesStoreToken, prefs);
  const storage = new LocalStorage({ registry, secureStore: new MemorySecureStore() });
  // The token cannot be part of `stored`, which fills the preferences only; it goes in through
  // `LocalStorage`, which has a secure store for it.
  if (options.token !== undefined) await storage.setToken(options.token);
  // Service and API share one `LocalStorage`, so the token in the header and the ids in the body
  // come from the same stored state.
  const service = new OnboardingService(BASE, { configApi: new ConfigApi(storage) });
  return { api: new OnboardingApi(service, storage, options.config ?? new ProdConfig(), GATEWAYS), prefs };
}

/**
 * One request case. `expected` is the printed result: a string when the whole text is known, a
 * pattern when a failure message goes on with text that is not fixed.
 */
interface Row {
  readonly name: string;
  readonly stored: Record<string, PreferenceValue>;
  readonly call: (api: OnboardingApi) => Promise<Either<Failure, unknown>>;
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly reply: CannedReply;
  readonly expected: string | RegExp;
}

/**
 * Served as the reply for the category progress; the expected text repeats these values field by
 * field.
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

const rows: Row[] = [
  {
    name: 'findProgressWorld with nothing stored sends a null student and an empty world',
    stored: {},
    call: (api) => api.findProgressWorld(),
    method: 'POST',
    url: `${BASE}/progress/find-progress-world`,
    body: '{"studentCode":null,"worldId":""}',
    reply: { json: { statusCode: 200, result: null, message: 'Sin progreso' } },
    expected: 'right: ProgressWorldDto(statusCode: 200, result: null, message: Sin progreso)',
  },
  {
    name: 'findProgressWorld reads the stored student and world',
    stored: STUDENT,
    // The HTTP status is 201 while the reply's own "statusCode" is 200, and the result is still a
    // success. Fields absent from the reply are printed as null.
    call: (api) => api.findProgressWorld(),
    method: 'POST',
    url: `${BASE}/progress/find-progress-world`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: {
      status: 201,
      json: { statusCode: 200, result: { worldId: 'mundo-inicia', accumulatedPoints: 350 } },
    },
    expected:
      'right: ProgressWorldDto(statusCode: 200, result: ResultProgressWorldDto(studentCode: null, world: null, worldId: mundo-inicia, accumulatedPoints: 350, categoryCompleted: null, missionsCompleted: null, surveysCompleted: null), message: null)',
  },
  {
    name: 'getListProgressCategory sends the world under "world" and reads an array',
    stored: STUDENT,
    // It is the stored id "mundo-inicia" that goes out under "world", not the stored name "Mundo
    // Inicia".
    call: (api) => api.getListProgressCategory(),
    method: 'POST',
    url: `${BASE}/progress/category-progress/list-progress-category`,
    body: '{"studentCode":"U20261234","world":"mundo-inicia"}',
    reply: { json: [categoryRow] },
    expected:
      'right: [CategoryProgressResultDto(studentCode: U20261234, category: Conoce tu campus, categoryId: cat-campus, world: Mundo Inicia, worldId: mundo-inicia, missionsCompleted: 2, accumulatedPoints: 150)]',
  },
  {
    name: 'getListProgressCategory with an object reply fails as unknown',
    stored: STUDENT,
    // The list must be the reply itself; wrapped in an object under "result" it is refused instead
    // of being unpacked.
    call: (api) => api.getListProgressCategory(),
    method: 'POST',
    url: `${BASE}/progress/category-progress/list-progress-category`,
    body: '{"studentCode":"U20261234","world":"mundo-inicia"}',
    reply: { json: { result: [] } },
    expected: /^Failure\.unknown\(message: JsonTypeError: /,
  },
  {
    name: 'getCategories asks for the stored world',
    stored: STUDENT,
    call: async (api) => {
      const result = await api.getCategories();
      // On success the categories are reduced to their ids to keep the expected text short.
      // Spreading `result` keeps its tag, so it still prints as a right value, and a failure
      // passes through untouched.
      return result._tag === 'Right' ? { ...result, right: result.right.category?.map((c) => c.id) } : result;
    },
    method: 'GET',
    url: `${BASE}/master/category-by-world/world/mundo-inicia`,
    body: '',
    reply: { json: { category: demoCategories } },
    expected: 'right: [cat-campus, cat-digital, cat-comunidad]',
  },
  {
    name: 'getCategories without a stored world ends the path after "/world/"',
    stored: {},
    // A missing world id becomes the empty text, which `optionalPathSegment` lets through, so the
    // request is sent with a trailing slash.
    call: (api) => api.getCategories(),
    method: 'GET',
    url: `${BASE}/master/category-by-world/world/`,
    body: '',
    reply: { json: {} },
    expected: 'right: CategoriesDto(category: null)',
  },
  {
    name: 'getWeeklyMissionsByStudent',
    stored: STUDENT,
    // The numbers print differently by field: a score of 4 is shown as "4.0", while points of
    // 100.0 are shown as "100".
    call: (api) => api.getWeeklyMissionsByStudent(),
    method: 'POST',
    url: `${BASE}/mission-progress/list-mission-completed`,
    body: '{"studentCode":"U20261234","world":"mundo-inicia"}',
    reply: { json: [{ missionId: 'mis-foto', score: 4, points: 100.0 }] },
    expected:
      'right: [MissionByStudentDto(studentCode: null, missionId: mis-foto, category: null, points: 100, worldId: null, categoryId: null, world: null, answer: null, score: 4.0, status: null, dateCompleted: null)]',
  },
  {
    name: 'getWeeklyMissions: an empty list is not an absent one',
    stored: STUDENT,
    // Here the empty list stays a list, whereas the absent categories above print as null.
    call: (api) => api.getWeeklyMissions(),
    method: 'GET',
    url: `${BASE}/master/mission/world/mundo-inicia`,
    body: '',
    reply: { json: { missions: [] } },
    expected: 'right: MissionsDto(missions: [])',
  },
  {
    name: 'getPrizes reads both variants',
    stored: STUDENT,
    call: async (api) => {
      const result = await api.getPrizes();
      // Only the variant of each prize is kept, which is enough to show that the flag picked the
      // right shape for both.
      return result._tag === 'Right'
        ? { ...result, right: result.right.prizes.map((p) => p.variant) }
        : result;
    },
    method: 'POST',
    url: `${BASE}/onboarding/list-of-validate-awards-onboarding`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { json: { result: demoPrizes } },
    expected: 'right: [dynamicDto, informativeDto]',
  },
  {
    name: 'getPrizes with a flag of another case fails the whole reply',
    stored: STUDENT,
    // Only the flag of a valid prize is changed, so nothing else can cause the failure. One bad
    // prize fails the whole list instead of being skipped.
    call: (api) => api.getPrizes(),
    method: 'POST',
    url: `${BASE}/onboarding/list-of-validate-awards-onboarding`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { json: { result: [{ ...demoPrizes[0], flag: 'Dinamico' }] } },
    expected:
      /^Failure\.unknown\(message: CheckedFromJsonException\nCould not create `PrizeDto`\.\nThere is a problem with "flag"\.\nInvalid union type "Dinamico"!/,
  },
  {
    name: 'getRewards',
    stored: STUDENT,
    // The list arrives under "result" and is printed as `rewards`.
    call: (api) => api.getRewards(),
    method: 'POST',
    url: `${BASE}/onboarding/list-of-validate-reward-onboarding`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { json: { result: demoRewards } },
    expected:
      'right: RewardsResponse(rewards: [RewardDto(id: rec-01, name: Descuento en la cafetería, description: 10 % de descuento en tu próximo almuerzo., icon: reward_coffee, reason: Por completar 3 retos, flag: cafeteria, points: 150)])',
  },
  {
    name: 'uploadFile names the file after student, world, category and mission ("null" for absent ones)',
    stored: { userCode: 'U1', worldId: 'W', category: 'C' },
    // No mission is stored, so "U1", "W", "C" and "null" make "U1_W_C_null.png". The reply gives
    // "success" as the text "true", the form this field is read in.
    call: (api) => api.uploadFile('iVBORw0KGgo='),
    method: 'POST',
    url: `${BASE}/storage/upload-file`,
    body: '{"filename":"U1_W_C_null.png","file":"iVBORw0KGgo="}',
    reply: {
      status: 201,
      json: { statusCode: 201, result: { success: 'true', url: 'https://archivos.demo.test/u1.png' } },
    },
    expected:
      'right: UploadFileDto(statusCode: 201, result: ResultUploadDto(success: true, message: null, filename: null, url: https://archivos.demo.test/u1.png), message: null)',
  },
  {
    name: 'uploadFile: a 200 answer whose "statusCode" is 500 is a server failure holding the reply',
    stored: { userCode: 'U1', worldId: 'W', category: 'C', mission: 'M' },
    // The status inside the reply decides here: HTTP says 200, but the inner 500 turns the result
    // into a failure that holds the parsed reply and not a message text.
    call: (api) => api.uploadFile('AAAA'),
    method: 'POST',
    url: `${BASE}/storage/upload-file`,
    body: '{"filename":"U1_W_C_M.png","file":"AAAA"}',
    reply: { json: { statusCode: 500, result: null, message: 'No se pudo guardar' } },
    expected:
      'Failure.server(message: UploadFileDto(statusCode: 500, result: null, message: No se pudo guardar))',
  },
  {
    name: 'uploadFile with nothing stored',
    stored: {},
    // An absent world gives an empty text and the other absent parts give "null", hence the two
    // underscores in a row in "null__null_null.png". The reply has `success` as a boolean instead
    // of a text, and that is what fails the parsing.
    call: (api) => api.uploadFile('AAAA'),
    method: 'POST',
    url: `${BASE}/storage/upload-file`,
    body: '{"filename":"null__null_null.png","file":"AAAA"}',
    reply: { json: { statusCode: 200, result: { success: true } } },
    expected: /^Failure\.unknown\(message: JsonTypeError: .*success/,
  },
  {
    name: 'a 202 answer is a server failure labelled with the path',
    stored: STUDENT,
    // 200 and 201 are accepted in the cases above; 202 is not, although it also lies in the
    // success range. The message holds the path and the raw reply text.
    call: (api) => api.getRewards(),
    method: 'POST',
    url: `${BASE}/onboarding/list-of-validate-reward-onboarding`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: { status: 202, json: { message: 'Aceptado' } },
    expected:
      /^Failure\.server\(message: \/onboarding\/list-of-validate-reward-onboarding: StatusCode: 202 \/ response: \{"message":"Aceptado"\}/,
  },
  {
    name: 'a refused connection is a connection failure',
    stored: STUDENT,
    // Only the start of the message is fixed, because the rest is the platform's own wording.
    call: (api) => api.findProgressWorld(),
    method: 'POST',
    url: `${BASE}/progress/find-progress-world`,
    body: '{"studentCode":"U20261234","worldId":"mundo-inicia"}',
    reply: 'network-error',
    expected: /^Failure\.connection\(message: /,
  },
];

describe('OnboardingApi requests', () => {
  it.each(rows)('$name', async (row) => {
    const { api } = await apiWith(row.stored, { token: 'tok-123' });
    // The wildcard catches any address, so a wrong one is recorded and shows up in the comparison
    // below.
    const seen = recordRequests('*', row.reply);
    const result = await row.call(api);
    // Makes sure that there is one request to inspect and that the call was not repeated.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe(row.method);
    expect(request?.url).toBe(row.url);
    expect(request?.body).toBe(row.body);
    // The onboarding back end takes the stored token as it is, without "Bearer ".
    expect(request?.headers.authorization).toBe('tok-123');
    // The plain road sets no content type of its own: a JSON text goes out as a plain text body.
    if (row.method === 'POST')
      expect(request?.headers['content-type']).toMatch(/^text\/plain;charset=utf-8$/i);
    expectResult(result, row.expected);
  });

  it('sends "null" as the token when none is stored', async () => {
    // No token option is given, so the secure store is empty and the header carries the
    // four-letter text "null".
    const { api } = await apiWith(STUDENT);
    const seen = recordRequests('*', { json: { result: [] } });
    await api.getRewards();
    expect(seen[0]?.headers.authorization).toBe('null');
  });

  it('a stored world id that is not a path segment fails before anything is sent', async () => {
    // Stored values are checked like arguments: the dots and the slash are not allowed in a path
    // segment, so building the address throws.
    const { api } = await apiWith({ worldId: '../admin' });
    const seen = recordRequests('*', { json: {} });
    const result = await api.getWeeklyMissions();
    // The error must arise before the network is reached; the recorder would have caught a request
    // to any address.
    expect(seen).toHaveLength(0);
    expect(shownResult(result)).toMatch(
      /^Failure\.unknown\(message: RangeError: Invalid path segment: \.\.\/admin/,
    );
  });
});

describe('getCSATFindLast', () => {
  // Each entry holds a label, the configuration, extra stored values and the expected address. The
  // last two store the opposite environment, so reading "env" from the store would pick the wrong
  // gateway.
  it.each<[string, Config, Record<string, PreferenceValue>, string]>([
    [
      'a "dev" host message',
      new DevConfig(),
      {},
      'https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate',
    ],
    ['a "prod" host message', new ProdConfig(), {}, 'https://csat.demo.test/orvex-hubra/csat/find-last-rate'],
    // A leftover "env" in the store no longer decides: the host message's environment does.
    [
      '"prod" with "dev" stored',
      new ProdConfig(),
      { env: 'dev' },
      'https://csat.demo.test/orvex-hubra/csat/find-last-rate',
    ],
    [
      '"dev" with "prod" stored',
      new DevConfig(),
      { env: 'prod' },
      'https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate',
    ],
  ])('for %s posts to the gateway of that environment', async (_name, config, extra, url) => {
    const { api } = await apiWith({ userCode: 'U20261234', ...extra }, { token: 'tok-123', config });
    // The period has a start and no finish. The start is parsed into a date and printed with its
    // time, and the missing finish is printed as null.
    const seen = recordRequests('*', {
      json: { statusCode: 200, result: { enabledToRate: true, ratePeriod: { dateStart: '2026-03-01' } } },
    });
    const result = await api.getCSATFindLast();
    // One comparison covers method, address, body, token and the fact that a single request was
    // sent.
    expect(seen.map((r) => [r.method, r.url, r.body, r.headers.authorization])).toEqual([
      ['POST', url, '{"studentCode":"U20261234","appNameId":"ONBOARDING"}', 'tok-123'],
    ]);
    expect(shownResult(result)).toBe(
      'right: CsatLastRateDto(statusCode: 200, result: CsatLastRateResultDto(enabledToRate: true, rate: null, ratePeriod: RatePeriod(dateStart: 2026-03-01 00:00:00.000, dateFinish: null)), message: null)',
    );
  });

  it('sends an absent student code as the text "null" and labels failures with the whole address', async () => {
    const { api } = await apiWith({}, { config: new DevConfig() });
    const seen = recordRequests('*', { status: 500, json: { message: 'caído' } });
    const result = await api.getCSATFindLast();
    // Here the absent code is the quoted text "null", unlike the progress call, which sends a JSON
    // null.
    expect(seen[0]?.body).toBe('{"studentCode":"null","appNameId":"ONBOARDING"}');
    // The other calls label a failure with the path alone; this one goes to a different host, so
    // its label is the full address.
    expect(shownResult(result)).toMatch(
      /^Failure\.server\(message: https:\/\/csat-dev\.demo\.test\/dev\/orvex-hubra\/csat\/find-last-rate: StatusCode: 500 /,
    );
  });

  it.each<[string, string]>([
    ['dev', 'https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate'],
    ['prod', 'https://csat.demo.test/orvex-hubra/csat/find-last-rate'],
  ])('registered for a "%s" host message, uses that gateway', async (env, url) => {
    const registry = new ServiceRegistry();
    // The environment name enters only here and must select the gateway. `GATEWAYS` is not passed
    // in, so the hosts come from what `configureApi` registers.
    registry.table(env);
    registry.registerSingleton(
      preferencesStoreToken,
      createMemoryPreferencesStore({ userCode: 'U20261234' }),
    );
    await configureApi(registry);
    const seen = recordRequests('*', { json: { statusCode: 200, result: { enabledToRate: false } } });
    const result = await registry.get(onboardingApiToken).getCSATFindLast();
    expect(seen.map((r) => r.url)).toEqual([url]);
    expect(result._tag).toBe('Right');
  });

  // The flag in each entry says whether the device is full when the second student is stored; the
  // request sent must be the same either way.
  it.each([
    ['writes go through', false],
    ['the device refuses the writes', true],
  ])(
    "sends the game's student and never the token another student's call stored, when %s",
    async (_name, refuse) => {
      const registry = new ServiceRegistry();
      const device = fillableDevice();
      // The registry is emptied each time but `device.store` is shared, so what the first student
      // saved is still there when the second arrives.
      const hostCall = async () => {
        await registry.reset();
        registry.table('dev');
        registry.registerSingleton(preferencesStoreToken, device.store);
        await configureApi(registry);
      };
      await hostCall();
      // The course API stores a token along with the student, which gives this test something that
      // could leak into the next call.
      await registry
        .get(coursesApiToken)
        .setUserData(new StudentData({ ...demoOrchestratorStudent, userCode: 'UAAAA', token: 'tk-A' }));
      await hostCall();
      // Filled after the first student was saved, so only the second student's writes are refused.
      if (refuse) device.fill();
      // `setUser` takes no token, so the right header for this student is "null" and not the
      // earlier "tk-A". The promise is kept unawaited because the next line either expects it to
      // reject or simply waits for it.
      const stored = registry.get(onboardingApiToken).setUser('Valeria', 'UBBBB', 'NEW');
      await (refuse ? expect(stored).rejects.toThrow('quota') : stored);
      const seen = recordRequests('*', { json: { statusCode: 200, result: { enabledToRate: false } } });
      await registry.get(onboardingApiToken).getCSATFindLast();
      // The second student's code must be sent even when saving it was refused, so it cannot
      // depend on the device having kept it.
      expect(seen.map((r) => [r.body, r.headers.authorization])).toEqual([
        ['{"studentCode":"UBBBB","appNameId":"ONBOARDING"}', 'null'],
      ]);
    },
  );

  it('builds the address from the configuration type alone', () => {
    // Neither storage nor a registry is involved: the configuration and the gateway hosts are the
    // only inputs.
    expect(csatFindLastRateAddress(new DevConfig(), GATEWAYS)).toBe(
      'https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate',
    );
  });
});

describe('OnboardingApi storage operations', () => {
  it('setUser stores the three values and gives them back', async () => {
    const { api, prefs } = await apiWith();
    const saved = await api.setUser('Valeria', 'U20261234', 'NUEVO');
    expect(saved).toEqual({ userName: 'Valeria', userCode: 'U20261234', userType: 'NUEVO' });
    // The user type is read straight from the preferences because `getUser` gives back only the
    // name and the code.
    expect(await prefs.getString('userType')).toBe('NUEVO');
    expect(await api.getUser()).toEqual({ userName: 'Valeria', userCode: 'U20261234' });
  });

  it('counts the survey form, resets the count and keeps the period', async () => {
    const { api } = await apiWith();
    // Nothing is stored at first, so the first call has to count from zero for two calls to give
    // 2.
    await api.addCsat();
    await api.addCsat();
    expect(await api.getCsat()).toBe(2);
    await api.resetCsat();
    // After a reset the count reads as the number 0, not as null.
    expect(await api.getCsat()).toBe(0);
    // Both dates are joined with "/" into one text, which is what is stored and also what the call
    // returns.
    expect(await api.setCsatPeriod('2026-03-01', '2026-07-31')).toBe('2026-03-01/2026-07-31');
    expect(await api.getCsatPeriod()).toBe('2026-03-01/2026-07-31');
    // No screen was ever stored, and an absent value is read as null.
    expect(await api.getScreen()).toBeNull();
  });
});
