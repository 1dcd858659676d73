/*
 * Checks the init world's repositories and several use cases against a fake network and an
 * in-memory preferences store. Each network test first registers its handlers, then builds a
 * harness and compares the mapped answer, so the path from JSON through the API and repository to
 * the domain model is covered as a whole. The last suite needs no network and exercises only the
 * stored flags.
 */
import { left, right } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installMswServer, server } from '@/testing/msw_server';
import { GetCategoriesUseCase } from '../domain/usecases/get_categories_use_case';
import { GetCumulatedPointsUseCase } from '../domain/usecases/get_cumulated_points_use_case';
import { GetToolTipsUseCase } from '../domain/usecases/get_tool_tips_use_case';
import { GetWeeklyMissionsByStudentUseCase } from '../domain/usecases/get_weekly_missions_by_student_use_case';
import { GetWeeklyMissionsUseCase } from '../domain/usecases/get_weekly_missions_use_case';
import { fixedClock, initWorldHarness, TEST_ONBOARDING_URL } from '../testing/init_world_harness';
import { CacheRepositorySharedPreferences } from './cache_repository_shared_preferences';

installMswServer();

/**
 * The worldId here is the last segment of the category and mission paths below; changing one
 * without the other leaves the requests without a handler.
 */
const STORED = { userCode: 'U20261234', worldId: 'mundo-inicia' };
const at = (path: string) => `${TEST_ONBOARDING_URL}${path}`;

describe('OnboardingRepositoryNetwork', () => {
  it('an upload whose answer carries no url gives the empty text', async () => {
    // The result is present but empty, so the missing `url` falls back to "" and the answer stays
    // a Right.
    server.use(
      http.post(at('/storage/upload-file'), () => HttpResponse.json({ statusCode: 201, result: {} })),
    );
    const { repository } = initWorldHarness(STORED);
    expect(await repository.uploadFile('iVBORw0KGgo=')).toEqual(right(''));
  });

  it('categories without a list give an empty list, and so does the init world use case', async () => {
    // `{}` has no `category` field; the repository turns that into [] and the use case then has
    // nothing to map.
    server.use(http.get(at('/master/category-by-world/world/mundo-inicia'), () => HttpResponse.json({})));
    const { repository } = initWorldHarness(STORED);
    expect(await repository.getCategories()).toEqual(right([]));
    expect(await new GetCategoriesUseCase(repository).execute()).toEqual(right([]));
  });

  it('stores and returns the rating period joined by "/"', async () => {
    // Nothing is seeded and no handler is set: this operation works on storage alone. The returned
    // text and the stored text must agree.
    const { repository, prefs } = initWorldHarness();
    expect(await repository.setCsatPeriod('A', 'B')).toBe('A/B');
    expect(await prefs.getString('csat_period')).toBe('A/B');
  });

  it('hands a failure on unchanged', async () => {
    // `HttpResponse.error()` simulates a network error rather than an HTTP status, hence the kind
    // "connection" and not "server".
    server.use(http.post(at('/progress/find-progress-world'), () => HttpResponse.error()));
    const { repository } = initWorldHarness(STORED);
    expect(await repository.findProgressWorld()).toEqual(
      left(expect.objectContaining({ kind: 'connection' })),
    );
  });
});

describe('init world use cases', () => {
  it('categories: no id stays none, the later of two progress entries counts, a failure of the progress is the result', async () => {
    // Two categories, one without an id, and two progress entries for the same "c1": the second
    // entry replaces the first instead of being added to it, giving 2 missions and 200 points, not
    // 3 and 250.
    server.use(
      http.get(at('/master/category-by-world/world/mundo-inicia'), () =>
        HttpResponse.json({ category: [{ id: 'c1', name: 'Campus', totalMissions: 3 }, { name: 'Sin id' }] }),
      ),
      http.post(at('/progress/category-progress/list-progress-category'), () =>
        HttpResponse.json([
          { categoryId: 'c1', missionsCompleted: 1, accumulatedPoints: 50 },
          { categoryId: 'c1', missionsCompleted: 2, accumulatedPoints: 200 },
        ]),
      ),
    );
    const { repository } = initWorldHarness(STORED);
    const result = await new GetCategoriesUseCase(repository).execute();
    // A Left becomes an empty list here, so an unexpected failure shows up as a mismatch in the
    // comparison below.
    const categories = result._tag === 'Right' ? result.right : [];
    expect(categories.map((c) => [c.id, c.name, c.completedMissions, c.cumulatedPoints])).toEqual([
      ['c1', 'Campus', 2, 200],
      [null, 'Sin id', 0, 0],
    ]);
    // A handler added later takes precedence over an earlier one for the same path. The categories
    // handler from above still answers, so the Left can come only from the progress call.
    server.use(
      http.post(at('/progress/category-progress/list-progress-category'), () => HttpResponse.error()),
    );
    expect((await new GetCategoriesUseCase(repository).execute())._tag).toBe('Left');
  });

  it('cumulated points without a result: world "-1" and three zeros', async () => {
    server.use(http.post(at('/progress/find-progress-world'), () => HttpResponse.json({ statusCode: 200 })));
    const { repository } = initWorldHarness(STORED);
    const result = await new GetCumulatedPointsUseCase(repository).execute();
    // For a Left the left side gives false, which is not the expected text, so the check fails as
    // it should.
    expect(result._tag === 'Right' && result.right.toString()).toBe(
      'CumulatedPoints(worldId: -1, points: 0, categoryCompleted: 0, missionsCompleted: 0)',
    );
  });

  // "b" stays before "a", which shows that nothing sorts the list. The server's status "02" is
  // ignored, 100 points become "w100", and 75 is not a known value and gives null.
  it('weekly missions keep server order with status empty; completed ids give "" for a record without one', async () => {
    server.use(
      http.get(at('/master/mission/world/mundo-inicia'), () =>
        HttpResponse.json({
          missions: [
            { id: 'b', points: 100, status: '02' },
            { id: 'a', points: 75 },
          ],
        }),
      ),
      http.post(at('/mission-progress/list-mission-completed'), () =>
        HttpResponse.json([{ missionId: 'a' }, { studentCode: 'U1' }]),
      ),
    );
    const { repository } = initWorldHarness(STORED);
    // Month index 3 is April. The missions carry no expiration date, so the expected "02/04" comes
    // from this clock's day.
    const weekly = await new GetWeeklyMissionsUseCase(repository, fixedClock(new Date(2026, 3, 2))).execute();
    const missions = weekly._tag === 'Right' ? (weekly.right ?? []) : [];
    expect(missions.map((m) => [m.id, m.status, m.messageStatus, m.points, m.expirationDate])).toEqual([
      ['b', 'empty', '', 'w100', '02/04'],
      ['a', 'empty', '', null, '02/04'],
    ]);
    expect(await new GetWeeklyMissionsByStudentUseCase(repository).execute()).toEqual(right(['a', '']));
  });
});

describe('CacheRepositorySharedPreferences', () => {
  it('shows the tool tips until told not to', async () => {
    const { prefs } = initWorldHarness();
    const tips = new GetToolTipsUseCase(new CacheRepositorySharedPreferences(prefs));
    expect(await tips.showToolTips()).toBe(true);
    await tips.doNotShowAgain();
    expect(await tips.showToolTips()).toBe(false);
  });

  // In order: nothing stored, an empty list, one entry, and text that is not JSON. The last must
  // give false rather than throw.
  it.each([
    [{}, false],
    [{ REWARDS_TO_VALIDATE: '[]' }, false],
    [{ REWARDS_TO_VALIDATE: '["r1"]' }, true],
    [{ REWARDS_TO_VALIDATE: 'no es json' }, false],
  ])('rewards to validate with %j: %s', async (stored, expected) => {
    const { prefs } = initWorldHarness(stored);
    expect(await new CacheRepositorySharedPreferences(prefs).hasRewardsToValidate()).toBe(expected);
  });
});
