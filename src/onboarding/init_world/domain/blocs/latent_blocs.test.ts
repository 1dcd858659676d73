/*
 * Tests the dashboard, screen, results and rewards blocs with real use cases and repositories,
 * replacing only the HTTP answers and the stored values. Most tests add an event, wait a fixed
 * pause and read the resulting state; the refresh test also records the states passed on the way,
 * because their order is the behaviour under test. Overrides of the mock server are put in place
 * before the event that triggers the request, and endpoints without an override use the shared
 * default answers. Two tests check plain mappings with no bloc at all.
 */
import { right } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { PrizeDto } from '@/api/dto/prize_dto';
import { Failure } from '@/api/exeptions/error';
import { installMswServer, server } from '@/testing/msw_server';
import { CacheRepositorySharedPreferences } from '../../repository/cache_repository_shared_preferences';
import { initWorldHarness, TEST_ONBOARDING_URL } from '../../testing/init_world_harness';
import { ListPrizeDtoX, MyResultsFailureX } from '../model/results_models';
import { GetCategoriesUseCase } from '../usecases/get_categories_use_case';
import { GetCumulatedPointsUseCase } from '../usecases/get_cumulated_points_use_case';
import { GetScreenUseCase } from '../usecases/get_screen_use_case';
import { GetToolTipsUseCase } from '../usecases/get_tool_tips_use_case';
import { GetWeeklyMissionsByStudentUseCase } from '../usecases/get_weekly_missions_by_student_use_case';
import { GetWeeklyMissionsUseCase } from '../usecases/get_weekly_missions_use_case';
import { GetRewardByIdUseCase, SetScreenUseCase } from '../usecases/inert_use_cases';
import {
  GetPrizesUseCase,
  GetRewardsUseCase,
  GetValidateRewardsUseCase,
} from '../usecases/results_use_cases';
import { DashboardBloc } from './dashboard_bloc';
import { ScreenBloc } from './latent_init_world_blocs';
import { ResultsDetailBloc } from './results_detail_bloc';
import { MainRewardsBloc } from './reward_prize_blocs';

installMswServer();

/**
 * Handlers run asynchronously after `add`, so each check has to wait for this pause or it would
 * read the loading state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const at = (path: string) => `${TEST_ONBOARDING_URL}${path}`;
/**
 * The world id is part of the request paths overridden below, so changing it here means changing
 * those paths too.
 */
const STORED = { userCode: 'U20261234', worldId: 'mundo-inicia' };

/**
 * The same `prefs` back both the repository and the tool tip cache, and are returned so that a
 * test can read what a handler stored.
 */
function dashboard(stored: Record<string, string | boolean> = STORED) {
  const { repository, prefs } = initWorldHarness(stored);
  const bloc = new DashboardBloc(
    new GetWeeklyMissionsUseCase(repository),
    new GetCategoriesUseCase(repository),
    new GetCumulatedPointsUseCase(repository),
    new GetToolTipsUseCase(new CacheRepositorySharedPreferences(prefs)),
    new GetWeeklyMissionsByStudentUseCase(repository),
  );
  return { bloc, prefs };
}

describe('DashboardBloc', () => {
  it('a failed categories load gives none and the failure twice; a later success clears both', async () => {
    // An override takes precedence over the default handler for the same request until the
    // handlers are reset.
    server.use(http.get(at('/master/category-by-world/world/mundo-inicia'), () => HttpResponse.error()));
    const { bloc } = dashboard();
    bloc.add({ type: 'getCategories' });
    await settle();
    expect(bloc.state.categories).toBeNull();
    expect(bloc.state.categoriesError?.kind).toBe('connection');
    // `toBe` checks identity: both fields hold the very failure object taken from the Left.
    expect(bloc.state.mainError).toBe(bloc.state.categoriesError);
    // Drops the override, so the second load gets the default answer and can succeed.
    server.resetHandlers();
    bloc.add({ type: 'getCategories' });
    await settle();
    expect(bloc.state.categories?.length).toBeGreaterThan(0);
    expect([bloc.state.categoriesError, bloc.state.mainError]).toEqual([null, null]);
  });

  it('drops the weekly missions the student completed, by exact id', async () => {
    // M1 differs from the completed m1 only in case, so it shows that ids are compared without
    // normalising them.
    server.use(
      http.get(at('/master/mission/world/mundo-inicia'), () =>
        HttpResponse.json({
          missions: [
            { id: 'm1', points: 50 },
            { id: 'm2', points: 50 },
            { id: 'M1', points: 50 },
          ],
        }),
      ),
      http.post(at('/mission-progress/list-mission-completed'), () =>
        HttpResponse.json([{ missionId: 'm1' }]),
      ),
    );
    const { bloc } = dashboard();
    bloc.add({ type: 'getMissions' });
    await settle();
    expect(bloc.state.missions?.map((m) => m.id)).toEqual(['m2', 'M1']);
    expect(bloc.state.isLoadingMissions).toBe(false);
  });

  it('missions are none when the completed ids fail, even though the weekly missions loaded', async () => {
    // Only the completed ids fail; the weekly missions still get their default answer, which makes
    // this failure the one that is reported.
    server.use(
      http.post(at('/mission-progress/list-mission-completed'), () =>
        HttpResponse.text('x', { status: 500 }),
      ),
    );
    const { bloc } = dashboard();
    bloc.add({ type: 'getMissions' });
    await settle();
    expect(bloc.state.missions).toBeNull();
    expect(bloc.state.missionsError?.kind).toBe('server');
  });

  it('tool tips show until told not to, and stay off for a later bloc', async () => {
    const { bloc, prefs } = dashboard();
    bloc.add({ type: 'loadToolTips' });
    await settle();
    // Nothing is stored under the key at this point, so true is the default.
    expect(bloc.state.showToolTips).toBe(true);
    bloc.add({ type: 'doNotShowAgainToolTip' });
    await settle();
    expect(bloc.state.showToolTips).toBe(false);
    // Reads the stored value rather than the state, because that is what outlives this bloc.
    expect(await prefs.getBool('SHOW_TOOL_TIPS')).toBe(false);
  });

  it('the dashboard load fills categories and points and clears mainError', async () => {
    const { bloc } = dashboard();
    bloc.add({ type: 'getDashboardData' });
    await settle();
    // `toMatchObject` compares the listed fields only, so the lists and other flags may hold
    // anything.
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingCategories: false, mainError: null });
    expect(bloc.state.cumulatedPoints).not.toBeNull();
    expect(bloc.state.stepNumber).toBe(0);
  });
});

describe('ScreenBloc', () => {
  it('holds the empty text when nothing is stored under "screen"', async () => {
    const { repository } = initWorldHarness();
    const bloc = new ScreenBloc(new SetScreenUseCase(repository), new GetScreenUseCase(repository));
    // The bloc also starts with an empty text, so this covers the fallback for a missing value:
    // reading it must not put null in the state.
    bloc.add({ type: 'getScreen' });
    await settle();
    expect(bloc.state).toEqual({ screen: '' });
  });
});

describe('prizes and rewards', () => {
  // `as const` keeps the expected kinds as literal types instead of widening them to string.
  it.each([
    [Failure.server('x'), 'ServerError'],
    [Failure.connection('x'), 'NoInternet'],
    [Failure.unknown('x'), 'ClienError'],
  ] as const)('%s becomes %s', (failure, kind) => {
    expect(MyResultsFailureX.toDomain(failure)).toBe(kind);
  });

  it('prizes keep the server order and kinds', () => {
    const prizes = [
      PrizeDto.fromJson({ id: '1', flag: 'informativo' }),
      PrizeDto.fromJson({ id: '2', flag: 'dinamico' }),
    ];
    // Arrays are compared position by position, so a reordered list would fail even with the right
    // kinds.
    expect(ListPrizeDtoX.toDomains(prizes)).toEqual([{ type: 'InformativePrize' }, { type: 'DynamicPrize' }]);
  });

  it('a failed refresh after data shows loading, then the error, then the earlier rewards', async () => {
    const { repository } = initWorldHarness(STORED);
    // `create` already queues both loads; the pause after it lets rewards and prizes arrive before
    // the refresh is tried.
    const bloc = ResultsDetailBloc.create(
      new GetRewardsUseCase(repository),
      new GetPrizesUseCase(repository),
    );
    await settle();
    expect(bloc.state.rewardState.type).toBe('data');
    const before = bloc.state.rewardState;
    const seen: unknown[] = [];
    // Listening starts only after the first load, so the list holds the states of the refresh
    // alone.
    bloc.listen((state) => seen.push([state.rewardState.type, state.isRefreshingRewards]));
    // Only the rewards endpoint fails, which lets the last check show that the prizes are
    // untouched.
    server.use(http.post(at('/onboarding/list-of-validate-reward-onboarding'), () => HttpResponse.error()));
    bloc.add({ type: 'refreshRewards' });
    await settle();
    // The refreshing flag drops together with the error, so the restored rewards arrive with it
    // already false.
    expect(seen).toEqual([
      ['loading', true],
      ['error', false],
      ['data', false],
    ]);
    expect(bloc.state.rewardState).toEqual(before);
    expect(bloc.state.prizeState.type).toBe('data');
  });

  it('a failing load ends in error even with data shown before; an empty list is data', async () => {
    const { repository } = initWorldHarness(STORED);
    const bloc = ResultsDetailBloc.create(
      new GetRewardsUseCase(repository),
      new GetPrizesUseCase(repository),
    );
    await settle();
    server.use(http.post(at('/onboarding/list-of-validate-awards-onboarding'), () => HttpResponse.error()));
    // `loadPrizes`, unlike `refreshPrizes`, does not remember the earlier prizes, so the error
    // stays as the final state.
    bloc.add({ type: 'loadPrizes' });
    await settle();
    expect(bloc.state.prizeState).toEqual({ type: 'error', failure: 'NoInternet' });
    // The override replaces the answer for rewards only; an empty result must count as loaded data
    // and not as an error or a lasting loading state.
    server.use(
      http.post(at('/onboarding/list-of-validate-reward-onboarding'), () =>
        HttpResponse.json({ result: [] }),
      ),
    );
    bloc.add({ type: 'loadRewards' });
    await settle();
    expect(bloc.state.rewardState).toEqual({ type: 'data', rewards: [] });
  });

  // The rows cover an empty store and one with a reward id waiting; both must give the same empty
  // list.
  it.each([[{}], [{ REWARDS_TO_VALIDATE: '["r1"]' }]])(
    'MainRewardsBloc settles in success with an empty list (stored %j)',
    async (stored) => {
      const { repository, prefs } = initWorldHarness(stored);
      const validate = new GetValidateRewardsUseCase(new CacheRepositorySharedPreferences(prefs));
      // Checks the use case directly first, so a failure further down points to the bloc and not
      // to the stored value.
      expect(await validate.fromLocal()).toEqual(right([]));
      const bloc = MainRewardsBloc.create(validate, new GetRewardByIdUseCase(repository));
      await settle();
      expect(bloc.state).toEqual({ type: 'success', rewards: [], rewardState: { present: false } });
    },
  );
});
