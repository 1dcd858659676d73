/*
 * Runs the app's own API clients against the demo back end that `onboardingHandlers(BASE)` mounts
 * on the mock server, and checks the records they return inside an `Either`. Each test mounts the
 * handlers first. Writes such as a saved goal, a completed mission or an accepted policy are then
 * read back through other calls, so the tests cover the state behind the answers as well as their
 * shape. Fixed totals such as the demo student's 350 points rely on that mount starting from fresh
 * progress, whatever earlier tests completed.
 */
import type { Either } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ConfigApi } from '@/api/api/config_api';
import { OnboardingApi } from '@/api/api/onboarding_api';
import { PreparateWorldApi } from '@/api/api/preparate_world_api';
import { ZenyoApi } from '@/api/api/zenyo_api';
import { ProdConfig } from '@/api/config/config';
import type { Failure } from '@/api/exeptions/error';
import { LocalStorage } from '@/api/services/local_storage';
import { OnboardingService } from '@/api/services/onboarding_service';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import {
  aGoalBodyDto,
  anAnswerDto,
  anAnswerMissionBodyDto,
  anAnswersBodyDto,
  aSurveyResponseBody,
} from '@/testing/builders/game_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { demoAddresses } from './demo_addresses';
import {
  demoCategories,
  demoMissions,
  demoParameters,
  demoStudent,
  demoWorkspaceId,
  demoWorldKeys,
  demoWorlds,
  demoZaroWorkspaceId,
  missionSummary,
} from './onboarding_fixtures';
import { failingOnceMissionId, onboardingHandlers } from './onboarding_handlers';
import { shownResult } from './onboarding_recorder';
import { zenyoDemoWorlds } from './zenyo_handlers';

// Runs at module level because the tests only add handlers to the shared `server` and never start
// it themselves.
installMswServer();

/**
 * The clients, the onboarding service and the handlers must all get this same origin. A request
 * sent to another base would not match the mounted routes.
 */
const BASE = 'https://onb.demo.test';
const client = RestCustomClient.mapByDefault({ baseUrl: BASE });
const zenyo = new ZenyoApi(client);
const world = new PreparateWorldApi(client);
const code = demoStudent.code;
/**
 * The world calls take a function that returns the world key, while the survey calls take the key
 * itself. That is why this is a function and `zaro` is a plain string.
 */
const inicia = () => demoWorldKeys.template;
const zaro = demoWorldKeys.zaro;

/**
 * The `OnboardingApi` calls below receive no student or world argument, so the stored preferences
 * have to supply them.
 */
const storedGame = {
  userCode: code,
  worldId: demoWorldKeys.template,
  category: 'cat-campus',
  mission: 'mis-foto',
};

/**
 * Builds a new registry and memory store on each call, so values stored for one test cannot reach
 * another. The argument replaces the default game as a whole and is not merged with it: passing
 * only `userCode` leaves world, category and mission absent.
 */
function plainApi(stored: Record<string, string> = storedGame): OnboardingApi {
  const registry = new ServiceRegistry();
  registry.registerSingleton(preferencesStoreToken, createMemoryPreferencesStore(stored));
  const storage = new LocalStorage({ registry, secureStore: new MemorySecureStore() });
  const service = new OnboardingService(BASE, { configApi: new ConfigApi(storage) });
  return new OnboardingApi(service, storage, new ProdConfig());
}

/**
 * Throws on a `Left`, so a failed call stops the test with the failure's own text instead of a
 * confusing mismatch later. A call that is expected to fail must keep its `Either` and not pass
 * through here.
 */
function rightOf<T>(result: Either<Failure, T>): T {
  if (result._tag === 'Left') throw new Error(result.left.toString());
  return result.right;
}

describe('the demo onboarding back end', () => {
  it('answers every call of the game and the surveys with readable records', async () => {
    server.use(...onboardingHandlers(BASE));
    const plain = plainApi();
    // Each entry holds a function, not a started promise, so nothing is sent until the loop
    // reaches it. The calls then run one after another on the same back-end state, with the
    // survey's policies accepted before a section is sent.
    const calls: [string, () => Promise<Either<Failure, unknown>>][] = [
      ...Object.keys(demoParameters).map((type): [string, () => Promise<Either<Failure, unknown>>] => [
        type,
        () => zenyo.getParameterData(type),
      ]),
      ['questions', () => zenyo.getInitialQuestionsList()],
      ['workspace', () => zenyo.getWorkspace()],
      ['worlds', () => zenyo.getListWorld(demoStudent.modality, demoWorkspaceId)],
      ['progress', () => zenyo.getListProgressWorld(code)],
      ['zaro progress', () => zenyo.getListProgressWorldZaro(code, demoZaroWorkspaceId)],
      ['points', () => zenyo.getAccumulatedPoints(code)],
      ['goal', () => zenyo.getGoalAnswer(aGoalBodyDto())],
      ['update goal', () => zenyo.updateGoalAnswer(anAnswerDto())],
      ['send questions', () => zenyo.sendQuestions(anAnswersBodyDto())],
      ['categories', () => world.getListCategories(inicia)],
      ['category', () => world.getCategoryDetail('cat-campus', inicia)],
      ['category progress', () => world.getListProgressCategory(code, inicia)],
      ['one category progress', () => world.getCategoryDetailProgress(code, 'cat-campus', inicia)],
      ['missions', () => world.getMissionsByCategory('cat-digital', inicia)],
      ['missions done', () => world.getMissionsProgress(code, 'cat-campus', inicia)],
      ['mission', () => world.getMissionDetail('cat-digital', 'mis-rank-todas', inicia)],
      ['world points', () => world.getCumulatedPoints(code, inicia)],
      ['notifications', () => world.getNotifications(code, inicia)],
      ['complete', () => world.completeMission(() => anAnswerMissionBodyDto())],
      ['surveys', () => world.getSurveysByWorld(zaro)],
      ['survey progress', () => world.getListProgressSurvey(code, zaro)],
      ['accept', () => world.acceptPolicies(code, 'enc-bienestar', demoZaroWorkspaceId, zaro)],
      ['sections', () => world.getSectionBySurvey('enc-bienestar')],
      ['section questions', () => world.getQuestionsBySection('sec-bienestar-1')],
      ['send section', () => world.sendProgressSurvey(aSurveyResponseBody())],
      ['recommendations', () => world.getRecommendations(code, 'enc-habitos', zaro)],
      [
        'visit',
        () => world.checkRecommendations('rec-organiza', code, 'enc-habitos', demoZaroWorkspaceId, zaro),
      ],
      ['plain progress', () => plain.findProgressWorld()],
      ['plain category progress', () => plain.getListProgressCategory()],
      ['plain categories', () => plain.getCategories()],
      ['plain done missions', () => plain.getWeeklyMissionsByStudent()],
      ['plain missions', () => plain.getWeeklyMissions()],
      ['prizes', () => plain.getPrizes()],
      ['rewards', () => plain.getRewards()],
      ['upload', () => plain.uploadFile('iVBORw0KGgo=')],
    ];
    // Failures are gathered by name instead of thrown, so one run reports every broken call. Only
    // `Left` results count here; the contents of the answers are checked in the later tests.
    const failed: string[] = [];
    for (const [name, call] of calls) {
      const result = await call();
      if (result._tag === 'Left') failed.push(`${name}: ${result.left.toString()}`);
    }
    expect(failed).toEqual([]);
  });

  it('answers the init world without a stored world id, as the module sends it', async () => {
    server.use(...onboardingHandlers(BASE));
    // Only the student code is stored. The answers must still be the template world's three
    // categories and its full mission list, not narrowed to one category.
    const plain = plainApi({ userCode: code });
    const categories = rightOf(await plain.getCategories());
    const missions = rightOf(await plain.getWeeklyMissions());
    expect(categories.category?.map((c) => c.id)).toEqual(['cat-campus', 'cat-digital', 'cat-comunidad']);
    expect(missions.missions?.length).toBe(demoMissions.length);
    expect(rightOf(await plain.findProgressWorld()).result?.worldId).toBe('');
  });

  it("keeps the student's progress: a goal is 409 until saved, completions add points, surveys advance", async () => {
    server.use(...onboardingHandlers(BASE));
    // `rightOf` does not throw here, so a goal that has not been saved yet must reach the caller
    // as a `Right`, not as a failure.
    expect(rightOf(await zenyo.getGoalAnswer(aGoalBodyDto())).response).toBe('');
    // The returned value is dropped on purpose: `rightOf` is called for its throw, so the save is
    // known to have succeeded before the goal is read again.
    rightOf(await zenyo.updateGoalAnswer(anAnswerDto({ response: 'Ser delegada' })));
    expect(rightOf(await zenyo.getGoalAnswer(aGoalBodyDto())).response).toBe('Ser delegada');

    // Read before completing the mission, so the check is on the gain: a student at 350 must get
    // 650 back from a mission worth 300.
    const before = rightOf(await zenyo.getAccumulatedPoints(code)).points ?? 0;
    const reply = rightOf(
      await world.completeMission(() => anAnswerMissionBodyDto({ missionId: 'mis-rank-alto' })),
    );
    expect(reply.result?.totalPoints).toBe(before + 300);

    // `find` gives `undefined` when no row matches: the survey has no progress row until its
    // policies are accepted. Accepting and then sending one section must produce a row with both
    // effects.
    const pending = rightOf(await world.getListProgressSurvey(code, zaro)).find(
      (p) => p.surveyId === 'enc-bienestar',
    );
    expect(pending).toBeUndefined();
    rightOf(await world.acceptPolicies(code, 'enc-bienestar', demoZaroWorkspaceId, zaro));
    rightOf(await world.sendProgressSurvey(aSurveyResponseBody()));
    const progress = rightOf(await world.getListProgressSurvey(code, zaro)).find(
      (p) => p.surveyId === 'enc-bienestar',
    );
    expect([progress?.legalAccepted, progress?.surveyProgress, progress?.sectionsCompleted]).toEqual([
      true,
      50,
      1,
    ]);
  });

  it('lists a template world, a web world and a locked future world; the Zaro workspace has its own world', async () => {
    server.use(...onboardingHandlers(BASE));
    const worlds = rightOf(await zenyo.getListWorld(demoStudent.modality, demoWorkspaceId));
    // The array comparison is by position, so the order of the worlds is checked too. The web
    // world's link is built from the page's own origin, so the expected value is computed at run
    // time.
    expect(worlds.map((w) => [w.key, w.externalLink, w.startDate])).toEqual([
      ['mundo-inicia', 'nan', '2026-02-01'],
      ['mundo-biblioteca', `${window.location.origin}/demo/biblioteca.html`, '2026-02-01T08:00:00'],
      ['mundo-conecta', '', '2099-05-04'],
    ]);
    // Passing the period is what selects the Zaro workspace. The returned id, not the constant,
    // goes into the next call, so the two answers are tested as a chain.
    const zaroWorkspace = rightOf(await zenyo.getWorkspace({ periodo: demoStudent.period }));
    expect(zaroWorkspace).toBe(demoZaroWorkspaceId);
    const zaroWorlds = rightOf(await zenyo.getListWorld(demoStudent.modality, zaroWorkspace));
    expect(zaroWorlds.map((w) => w.key)).toEqual([zaro]);
  });

  it("keeps each student's progress per world: a new student starts at zero, and a world shows inside what its card shows", async () => {
    server.use(...onboardingHandlers(BASE));
    const pointsIn = async (student: string, key: string) =>
      rightOf(await world.getCumulatedPoints(student, () => key)).accumulatedPoints;
    // Cuts each row down to world and points, so the expectations also show which worlds have a
    // row at all.
    const cards = async (student: string) =>
      rightOf(await zenyo.getListProgressWorld(student)).map((row) => [row.worldId, row.accumulatedPoints]);

    // Three separate reads must agree on 350: the card, the world's own total and the student's
    // overall total.
    expect(await cards(code)).toEqual([[demoWorldKeys.template, 350]]);
    expect(await pointsIn(code, demoWorldKeys.template)).toBe(350);
    expect(rightOf(await zenyo.getAccumulatedPoints(code)).points).toBe(350);

    // A student with no recorded progress gets empty lists and zero as successful answers, not
    // failures.
    const newcomer = 'U20259999';
    expect(await cards(newcomer)).toEqual([]);
    expect(rightOf(await zenyo.getAccumulatedPoints(newcomer)).points).toBe(0);
    expect(rightOf(await world.getMissionsProgress(newcomer, 'cat-campus', inicia))).toEqual([]);

    // A mission completed in another world counts there only.
    rightOf(
      await world.completeMission(() =>
        anAnswerMissionBodyDto({
          studentCode: newcomer,
          missionId: 'mis-prep-aula-virtual',
          worldId: demoWorldKeys.preparate,
        }),
      ),
    );
    // The 100 points must appear in the world named in the body and nowhere else: the template
    // world stays at 0 and gets no card, and the demo student keeps 350.
    expect(await pointsIn(newcomer, demoWorldKeys.preparate)).toBe(100);
    expect(await pointsIn(newcomer, demoWorldKeys.template)).toBe(0);
    expect(await cards(newcomer)).toEqual([[demoWorldKeys.preparate, 100]]);
    expect(await pointsIn(code, demoWorldKeys.template)).toBe(350);
  });

  it.each([demoWorldKeys.template, demoWorldKeys.preparate])(
    'serves %s missions worth the maximum its cards show: played in full, it shows that maximum inside and on its card',
    async (key) => {
      server.use(...onboardingHandlers(BASE));
      // The same world may be listed in both fixtures, and every listing must state the same
      // maximum. If no listing matched, the next check would compare two empty lists and pass, but
      // `maximum` would be undefined and the total check after the loops would fail.
      const listed = [...demoWorlds, ...zenyoDemoWorlds].filter((w) => w.key === key);
      const maximum = listed[0]?.acumulateMaxPoints;
      expect(listed.map((w) => w.acumulateMaxPoints)).toEqual(listed.map(() => maximum));
      const newcomer = 'U20258888';
      const inWorld = () => key;
      const categories = rightOf(await world.getListCategories(inWorld));
      let total = 0;
      for (const category of categories) {
        const missions = rightOf(await world.getMissionsByCategory(category.id ?? '', inWorld));
        // The name stands on both sides only so that a count mismatch prints which category it
        // belongs to.
        expect([category.name, category.totalMissions]).toEqual([category.name, missions.length]);
        for (const mission of missions) {
          // Kept as a function so the identical body can be sent a second time.
          const complete = () =>
            world.completeMission(() =>
              anAnswerMissionBodyDto({
                studentCode: newcomer,
                missionId: mission.id ?? '',
                categoryId: category.id ?? '',
                worldId: key,
              }),
            );
          // The e-mail mission's first completion fails on purpose: the student's retry counts.
          const first = await complete();
          // Only the mission that fails once is sent again, and its first result is discarded
          // unread. For the others a `Left` in `first` still throws.
          const reply = rightOf(mission.id === failingOnceMissionId ? await complete() : first);
          // The reply carries a running total, so it is assigned and not summed; after the loops
          // it holds the last one. The -1 fallback makes a missing total differ from a real one.
          total = reply.result?.totalPoints ?? -1;
        }
      }
      expect(total).toBe(maximum);
      expect(rightOf(await world.getCumulatedPoints(newcomer, inWorld)).accumulatedPoints).toBe(maximum);
      const cards = rightOf(await zenyo.getListProgressWorld(newcomer));
      expect(cards.map((row) => [row.worldId, row.accumulatedPoints])).toEqual([[key, maximum]]);
      // The overall total equals this world's maximum only because the newcomer has played nowhere
      // else. Both runs use the same student code, so this also needs the fresh mount at the start
      // of each run.
      expect(rightOf(await zenyo.getAccumulatedPoints(newcomer)).points).toBe(maximum);
      const progress = rightOf(await world.getListProgressCategory(newcomer, inWorld));
      // Rows are compared by position, so progress must come back in the same order as the
      // categories.
      expect(progress.map((row) => [row.categoryId, row.missionsCompleted])).toEqual(
        categories.map((category) => [category.id, category.totalMissions]),
      );
    },
  );

  it("keeps a world's missions, categories and banners to itself", async () => {
    server.use(...onboardingHandlers(BASE));
    const preparate = () => demoWorldKeys.preparate;
    // Inicia's mission is not one of Prepárate's: nothing is completed, nothing counts.
    const foreign = await world.completeMission(() =>
      anAnswerMissionBodyDto({ missionId: 'mis-rank-alto', worldId: demoWorldKeys.preparate }),
    );
    // The result stays an `Either` because failure is expected. The pattern is anchored at the
    // start and ends at the status code, so the rest of the message is free to change.
    expect(shownResult(foreign)).toMatch(/^Failure\.server\(message: StatusCodeFailure\(statusCode: 404/);
    // The demo student has 350 points in the template world, so zero here shows that neither those
    // nor the refused mission reach this one.
    expect(rightOf(await world.getCumulatedPoints(code, preparate)).accumulatedPoints).toBe(0);
    expect(rightOf(await world.getNotifications(code, preparate))).toEqual([]);
    expect(rightOf(await world.getNotifications(code, inicia)).map((banner) => banner.id)).toEqual([
      'not-01',
      'not-02',
    ]);
  });

  it('tells one story: category counts, points that add up to the world, open missions, named banners', async () => {
    server.use(...onboardingHandlers(BASE));
    const categories = rightOf(await world.getListCategories(inicia));
    for (const category of categories) {
      const missions = rightOf(await world.getMissionsByCategory(category.id ?? '', inicia));
      expect([category.name, category.totalMissions]).toEqual([category.name, missions.length]);
      expect(category.icon).toMatch(/^https:\/\//);
    }
    // The missions of the template world are worth its maximum.
    expect(demoMissions.reduce((sum, mission) => sum + mission.points, 0)).toBe(1500);
    // Every mission kind with an answer form can be walked by a new student on any day: open ("02"), or
    // opening on a day that has always come ("01" on 1 January).
    const open = (mission: (typeof demoMissions)[number]) =>
      mission.status === '02' || missionSummary(mission).messageStatus === 'Se habilita el 01/01';
    // The set reduces the missions to distinct codes, and "00" is left out of the kinds that need
    // an open mission.
    const kinds = [...new Set(demoMissions.map((mission) => mission.code))].filter((kind) => kind !== '00');
    // Adding or removing a mission kind in the fixtures means updating this number. It also keeps
    // the next check from passing on an empty list.
    expect(kinds).toHaveLength(13);
    // Collects the kinds without any open mission, so a failure prints their codes. One open
    // mission per kind is enough.
    expect(kinds.filter((kind) => !demoMissions.some((m) => m.code === kind && open(m)))).toEqual([]);
    const banners = rightOf(await world.getNotifications(code, inicia));
    expect(banners.find((banner) => banner.type === '01')?.message).toBe('categoría Tu comunidad');
  });

  it('answers the category pictures and nothing for an unknown name', async () => {
    server.use(...onboardingHandlers(BASE));
    // The fixture icons carry the development address, while the handlers answer on `BASE`, so the
    // origin is swapped before fetching.
    const icon = String(demoCategories[0]?.icon).replace(demoAddresses.onboardingUrlDev, BASE);
    const picture = await fetch(icon);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg /);
    // Plain `fetch` resolves on a 404 instead of rejecting, so the status can be read directly.
    expect((await fetch(`${BASE}/imagenes/otra.svg`)).status).toBe(404);
  });
});
