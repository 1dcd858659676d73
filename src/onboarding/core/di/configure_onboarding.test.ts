import { describe, expect, it } from 'vitest';
import { configureApi } from '@/api/di/configure_api';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import {
  type Create,
  EnvironmentFilter,
  environmentFilterToken,
  ServiceRegistry,
} from '@/platform/registry/service_registry';
import type { Token } from '@/platform/registry/token';
import { TemplateWorldTokens as W } from '../../template_world/config/template_world_tokens';
import { sendImageBlocToken } from '../../widgets/mission_forms/send_image_bloc';
import { ZenyoTokens as Z } from '../../zenyo/core/di/zenyo_tokens';
import { configureOnboarding } from './configure_onboarding';
import { OnboardingTokens as T } from './onboarding_tokens';
import { RegisterModule } from './register_module';

type Kind = 'preResolved' | 'lazy' | 'factory';

/** A registry that keeps the order and kind of every registration. */
class RecordingRegistry extends ServiceRegistry {
  readonly recorded: { token: Token<unknown>; kind: Kind }[] = [];
  #awaiting = false;

  override registerFactory<V>(token: Token<V>, create: Create<V>): void {
    this.recorded.push({ token, kind: 'factory' });
    super.registerFactory(token, create);
  }

  override registerLazySingleton<V>(token: Token<V>, create: Create<V>): void {
    this.recorded.push({ token, kind: 'lazy' });
    super.registerLazySingleton(token, create);
  }

  override registerSingleton<V>(token: Token<V>, value: V): void {
    if (token !== environmentFilterToken)
      this.recorded.push({ token, kind: this.#awaiting ? 'preResolved' : 'lazy' });
    super.registerSingleton(token, value);
  }

  override async registerSingletonAsync<V>(token: Token<V>, create: Create<Promise<V>>): Promise<void> {
    this.#awaiting = true;
    try {
      await super.registerSingletonAsync(token, create);
    } finally {
      this.#awaiting = false;
    }
  }
}

class MemoryModule extends RegisterModule {
  calls = 0;
  constructor(private readonly store: PreferencesStore = createMemoryPreferencesStore()) {
    super();
  }
  async prefs(): Promise<PreferencesStore> {
    this.calls += 1;
    return this.store;
  }
}

const EXPECTED: readonly [number, Kind, Token<unknown>][] = [
  [1, 'preResolved', preferencesStoreToken],
  [2, 'lazy', T.onboardingRepository],
  [3, 'lazy', Z.zenyoRepository],
  [4, 'lazy', W.templateWorldRepository],
  [5, 'factory', Z.interfaceLocalStorageRepository],
  [6, 'factory', T.cacheRepository],
  [7, 'factory', W.onCompleteMissionUseCase],
  [8, 'lazy', W.getDateStartClassUseCase],
  [9, 'lazy', W.getCategoriesUseCase],
  [10, 'lazy', W.getCategoryDetailUseCaseWithCache],
  [11, 'lazy', W.getCumulatedPointsUseCase],
  [12, 'lazy', W.getNotificationsUseCase],
  [13, 'lazy', W.getMissionsByCategoryUseCase],
  [14, 'lazy', W.getMissionDetailUseCaseWithCache],
  [15, 'factory', T.getCategoryDetailUseCase],
  [16, 'factory', T.getRewardsUseCase],
  [17, 'factory', T.getScreenUseCase],
  [18, 'factory', T.getRewardByIdUseCase],
  [19, 'factory', T.getPrizesUseCase],
  [20, 'factory', T.setScreenUseCase],
  [21, 'factory', T.getToolTipsUseCase],
  [22, 'factory', Z.getQuestionsListUseCase],
  [23, 'factory', Z.updateGoalUseCase],
  [24, 'factory', Z.getListWorldUseCase],
  [25, 'factory', Z.getAccumulatedPointsUseCase],
  [26, 'lazy', Z.getGoalUseCase],
  [27, 'factory', Z.saveQuestionsProgressUseCase],
  [28, 'factory', Z.getQuestionsProgressUseCase],
  [29, 'factory', Z.checkInitializationApp],
  [30, 'factory', T.completeMissionUseCase],
  [31, 'factory', T.getWeeklyMissionsUseCase],
  [32, 'factory', T.setUserUseCase],
  [33, 'factory', T.getCategoriesUseCase],
  [34, 'factory', T.addCsatUseCase],
  [35, 'factory', T.getCsatFindLastUseCase],
  [36, 'factory', T.getWorldsUseCase],
  [37, 'factory', T.getUserUseCase],
  [38, 'factory', T.getMissionsByCategory],
  [39, 'factory', T.uploadFileUseCase],
  [40, 'factory', T.setCategoryAndMissionUseCase],
  [41, 'factory', T.getCumulatedPointsUseCase],
  [42, 'factory', T.setCsatRateAppUseCase],
  [43, 'factory', T.getMissionDetailUseCase],
  [44, 'factory', T.getWeeklyMissionsByStudentUseCase],
  [45, 'factory', T.obtainRewardUseCase],
  [46, 'factory', T.obtainPrizeUseCase],
  [47, 'factory', T.getValidatePrizesUseCase],
  [48, 'factory', T.getValidateRewardsUseCase],
  [49, 'factory', T.missionDetailBloc],
  [50, 'factory', Z.sendToApiQuestionsUseCase],
  [51, 'factory', T.screenBloc],
  [52, 'factory', T.validateRewardBloc],
  [53, 'factory', T.resultsDetailBloc],
  [54, 'factory', T.missionQuestionBloc],
  [55, 'factory', T.historyWeeklyBloc],
  [56, 'factory', T.categoryDetailBloc],
  [57, 'factory', T.mainRewardsBloc],
  [58, 'factory', T.mainPrizesBloc],
  [59, 'factory', T.dashboardBloc],
  [60, 'factory', T.csatBloc],
  [61, 'factory', sendImageBlocToken],
  [62, 'lazy', Z.zenyoFirstLoad],
];

async function configured(env = 'dev') {
  const registry = new RecordingRegistry();
  const module = new MemoryModule();
  await configureOnboarding(env, registry, module);
  return { registry, module };
}

describe('configureOnboarding', () => {
  it('registers the entries in order, each with its kind and its own token', async () => {
    const { registry } = await configured();
    const seen = registry.recorded.map((entry, index) => [index + 1, entry.kind, entry.token.name]);
    expect(seen).toEqual(EXPECTED.map(([n, kind, token]) => [n, kind, token.name]));
    registry.recorded.forEach((entry, index) => {
      expect(entry.token, `entry ${index + 1}`).toBe(EXPECTED[index]?.[2]);
    });
  });

  it("keeps the platform table's shared store as entry 1 instead of registering it twice", async () => {
    const registry = new RecordingRegistry();
    const shared = createMemoryPreferencesStore();
    registry.table('dev').singleton(preferencesStoreToken, shared);
    const module = new MemoryModule();
    await configureOnboarding('dev', registry, module);
    expect(module.calls).toBe(0);
    expect(registry.get(preferencesStoreToken)).toBe(shared);
    expect(registry.recorded.map((entry) => entry.token)).toEqual(EXPECTED.map(([, , token]) => token));
  });

  it('keeps the namesakes of the two worlds apart', () => {
    expect(T.getCategoriesUseCase).not.toBe(W.getCategoriesUseCase);
    expect(T.getCumulatedPointsUseCase).not.toBe(W.getCumulatedPointsUseCase);
  });

  it('builds nothing but the preferences store during the setup', async () => {
    // No API class is registered: any entry built now would throw.
    const { registry, module } = await configured();
    expect(module.calls).toBe(1);
    expect(() => registry.get(T.onboardingRepository)).toThrow(/OnboardingApi is not registered/);
  });

  it('gives the same store and cached use case twice, a new factory object each time', async () => {
    const { registry } = await configured();
    await configureApi(registry);
    expect(registry.get(preferencesStoreToken)).toBe(registry.get(preferencesStoreToken));
    expect(registry.get(W.getCategoriesUseCase)).toBe(registry.get(W.getCategoriesUseCase));
    expect(registry.get(Z.getGoalUseCase)).toBe(registry.get(Z.getGoalUseCase));
    expect(registry.get(T.setUserUseCase)).not.toBe(registry.get(T.setUserUseCase));
    expect(registry.get(T.csatBloc)).not.toBe(registry.get(T.csatBloc));
  });

  it.each(['dev', 'prod', 'qa'])(
    'fixes the filter for %s and limits no entry to an environment',
    async (env) => {
      const { registry } = await configured(env);
      expect(registry.get(environmentFilterToken)).toEqual(new EnvironmentFilter(env));
      expect(registry.recorded).toHaveLength(EXPECTED.length);
    },
  );

  it('a second host message starts again with empty caches under its own environment', async () => {
    const registry = new RecordingRegistry();
    await configureOnboarding('dev', registry, new MemoryModule());
    await configureApi(registry);
    const first = registry.get(W.getCategoriesUseCase);
    await registry.reset();
    await configureOnboarding('prod', registry, new MemoryModule());
    await configureApi(registry);
    expect(registry.get(environmentFilterToken).environment).toBe('prod');
    expect(registry.get(W.getCategoriesUseCase)).not.toBe(first);
  });

  it('fails with the store error and registers nothing after it', async () => {
    class FailingModule extends RegisterModule {
      prefs(): Promise<PreferencesStore> {
        return Promise.reject(new Error('preferences_unavailable'));
      }
    }
    const registry = new RecordingRegistry();
    await expect(configureOnboarding('dev', registry, new FailingModule())).rejects.toThrow(
      'preferences_unavailable',
    );
    expect(registry.recorded).toEqual([]);
  });
});
