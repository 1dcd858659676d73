import type { UserHubraData } from '@/api/config/user_hubra_data';
import { preferencesStoreToken } from '@/platform/preferences/preferences_store';
import { registry as globalRegistry, type ServiceRegistry } from '@/platform/registry/service_registry';
import { startFirstLoad } from '@/platform/registry/start_first_load';
import { CsatBloc } from '../../init_world/domain/blocs/csat_bloc';
import { DashboardBloc } from '../../init_world/domain/blocs/dashboard_bloc';
import {
  CategoryDetailBloc,
  HistoryWeeklyBloc,
  MissionDetailBloc,
  ScreenBloc,
} from '../../init_world/domain/blocs/latent_init_world_blocs';
import { ResultsDetailBloc } from '../../init_world/domain/blocs/results_detail_bloc';
import {
  MainPrizesBloc,
  MainRewardsBloc,
  MissionQuestionBloc,
  ValidateRewardBloc,
} from '../../init_world/domain/blocs/reward_prize_blocs';
import { AddCsatUseCase } from '../../init_world/domain/usecases/add_csat_use_case';
import { GetCategoriesUseCase } from '../../init_world/domain/usecases/get_categories_use_case';
import { GetCsatFindLastUseCase } from '../../init_world/domain/usecases/get_csat_find_last_use_case';
import { GetCumulatedPointsUseCase } from '../../init_world/domain/usecases/get_cumulated_points_use_case';
import { GetScreenUseCase } from '../../init_world/domain/usecases/get_screen_use_case';
import { GetToolTipsUseCase } from '../../init_world/domain/usecases/get_tool_tips_use_case';
import { GetUserUseCase } from '../../init_world/domain/usecases/get_user_use_case';
import { GetWeeklyMissionsByStudentUseCase } from '../../init_world/domain/usecases/get_weekly_missions_by_student_use_case';
import { GetWeeklyMissionsUseCase } from '../../init_world/domain/usecases/get_weekly_missions_use_case';
import {
  CompleteMissionUseCase,
  GetCategoryDetailUseCase,
  GetMissionDetailUseCase,
  GetMissionsByCategory,
  GetRewardByIdUseCase,
  GetWorldsUseCase,
  ObtainPrizeUseCase,
  ObtainRewardUseCase,
  SetCategoryAndMissionUseCase,
  SetCsatRateAppUseCase,
  SetScreenUseCase,
} from '../../init_world/domain/usecases/inert_use_cases';
import {
  GetPrizesUseCase,
  GetRewardsUseCase,
  GetValidatePrizesUseCase,
  GetValidateRewardsUseCase,
} from '../../init_world/domain/usecases/results_use_cases';
import { SetUserUseCase } from '../../init_world/domain/usecases/set_user_use_case';
import { UploadFileUseCase } from '../../init_world/domain/usecases/upload_file_use_case';
import { CacheRepositorySharedPreferences } from '../../init_world/repository/cache_repository_shared_preferences';
import { registerTemplateWorldUseCases } from '../../template_world/config/register_template_world';
import { TemplateWorldTokens } from '../../template_world/config/template_world_tokens';
import { SendImageBloc, sendImageBlocToken } from '../../widgets/mission_forms/send_image_bloc';
import { ZenyoEntries } from '../../zenyo/core/di/zenyo_entries';
import { ZenyoTokens } from '../../zenyo/core/di/zenyo_tokens';
import { zenyoFirstLoads } from '../../zenyo/domain/usecases/zenyo_first_loads';
import { OnboardingTokens as T } from './onboarding_tokens';
import { AppRegisterModule, AppRegisterRepositories, type RegisterModule } from './register_module';

/**
 * The onboarding package's table, the first package table after every reset of the registry: it uses the
 * round's environment filter (fixing it when no table has yet) and its first entry is the one preferences
 * store all packages share. Only that entry is built (and awaited) here; every other one is built on demand, after all tables have run, so the
 * repositories find the API classes that the API table registers last. No entry is limited to an
 * environment.
 */
export async function configureOnboarding(
  env: string,
  registry: ServiceRegistry = globalRegistry,
  registerModule: RegisterModule = new AppRegisterModule(),
): Promise<void> {
  await init(registry, env, registerModule);
}

async function init(
  registry: ServiceRegistry,
  env: string,
  registerModule: RegisterModule,
): Promise<ServiceRegistry> {
  const table = registry.table(env);
  const repositories = new AppRegisterRepositories();
  const Z = ZenyoTokens;
  const W = TemplateWorldTokens;
  const onboarding = (r: ServiceRegistry) => r.get(T.onboardingRepository);
  const cache = (r: ServiceRegistry) => r.get(T.cacheRepository);

  // 1 the preferences store instance, awaited before anything else is registered. The platform table,
  // run just before this one, already holds the shared instance: it is kept, not registered twice.
  if (!registry.isRegistered(preferencesStoreToken)) {
    await table.singletonAsync(preferencesStoreToken, () => registerModule.prefs());
  }
  // 2-4 repositories (lazy singletons)
  table.lazySingleton(T.onboardingRepository, (r) => repositories.appOnboardingInfoRepo(r));
  table.lazySingleton(Z.zenyoRepository, (r) => repositories.appZenyoInfoRepo(r));
  table.lazySingleton(W.templateWorldRepository, (r) => repositories.appPreparateWorldInfoRepo(r));
  // 5-6 stores over the preferences
  table.factory(Z.interfaceLocalStorageRepository, ZenyoEntries.interfaceLocalStorageRepository);
  table.factory(T.cacheRepository, (r) => new CacheRepositorySharedPreferences(r.get(preferencesStoreToken)));
  // 7-14 template world: 7 OnCompleteMissionUseCase (factory), 8-14 cached use cases (lazy singletons)
  registerTemplateWorldUseCases(table);
  // 15-21 init world
  table.factory(T.getCategoryDetailUseCase, (r) => new GetCategoryDetailUseCase(onboarding(r)));
  table.factory(T.getRewardsUseCase, (r) => new GetRewardsUseCase(onboarding(r)));
  table.factory(T.getScreenUseCase, (r) => new GetScreenUseCase(onboarding(r)));
  table.factory(T.getRewardByIdUseCase, (r) => new GetRewardByIdUseCase(onboarding(r)));
  table.factory(T.getPrizesUseCase, (r) => new GetPrizesUseCase(onboarding(r)));
  table.factory(T.setScreenUseCase, (r) => new SetScreenUseCase(onboarding(r)));
  table.factory(T.getToolTipsUseCase, (r) => new GetToolTipsUseCase(cache(r)));
  // 22-29 Zenyo (26 GetGoalUseCase is a lazy singleton: its goal cache lasts until the next host message)
  table.factory(Z.getQuestionsListUseCase, ZenyoEntries.getQuestionsListUseCase);
  table.factory(Z.updateGoalUseCase, ZenyoEntries.updateGoalUseCase);
  table.factory(Z.getListWorldUseCase, ZenyoEntries.getListWorldUseCase);
  table.factory(Z.getAccumulatedPointsUseCase, ZenyoEntries.getAccumulatedPointsUseCase);
  table.lazySingleton(Z.getGoalUseCase, ZenyoEntries.getGoalUseCase);
  table.factory(Z.saveQuestionsProgressUseCase, ZenyoEntries.saveQuestionsProgressUseCase);
  table.factory(Z.getQuestionsProgressUseCase, ZenyoEntries.getQuestionsProgressUseCase);
  table.factory(Z.checkInitializationApp, ZenyoEntries.checkInitializationApp);
  // 30-44 init world
  table.factory(T.completeMissionUseCase, (r) => new CompleteMissionUseCase(onboarding(r)));
  table.factory(T.getWeeklyMissionsUseCase, (r) => new GetWeeklyMissionsUseCase(onboarding(r)));
  table.factory(T.setUserUseCase, (r) => new SetUserUseCase(onboarding(r)));
  table.factory(T.getCategoriesUseCase, (r) => new GetCategoriesUseCase(onboarding(r)));
  table.factory(T.addCsatUseCase, (r) => new AddCsatUseCase(onboarding(r)));
  table.factory(T.getCsatFindLastUseCase, (r) => new GetCsatFindLastUseCase(onboarding(r)));
  table.factory(T.getWorldsUseCase, (r) => new GetWorldsUseCase(onboarding(r)));
  table.factory(T.getUserUseCase, (r) => new GetUserUseCase(onboarding(r)));
  table.factory(T.getMissionsByCategory, (r) => new GetMissionsByCategory(onboarding(r)));
  table.factory(T.uploadFileUseCase, (r) => new UploadFileUseCase(onboarding(r)));
  table.factory(T.setCategoryAndMissionUseCase, (r) => new SetCategoryAndMissionUseCase(onboarding(r)));
  table.factory(T.getCumulatedPointsUseCase, (r) => new GetCumulatedPointsUseCase(onboarding(r)));
  table.factory(T.setCsatRateAppUseCase, (r) => new SetCsatRateAppUseCase(onboarding(r)));
  table.factory(T.getMissionDetailUseCase, (r) => new GetMissionDetailUseCase(onboarding(r)));
  table.factory(
    T.getWeeklyMissionsByStudentUseCase,
    (r) => new GetWeeklyMissionsByStudentUseCase(onboarding(r)),
  );
  // 45-48 over both init-world repositories
  table.factory(T.obtainRewardUseCase, (r) => new ObtainRewardUseCase(onboarding(r), cache(r)));
  table.factory(T.obtainPrizeUseCase, (r) => new ObtainPrizeUseCase(onboarding(r), cache(r)));
  table.factory(T.getValidatePrizesUseCase, (r) => new GetValidatePrizesUseCase(onboarding(r), cache(r)));
  table.factory(T.getValidateRewardsUseCase, (r) => new GetValidateRewardsUseCase(cache(r), onboarding(r)));
  // 49-61 state holders (50 is the Zenyo questionnaire's send)
  table.factory(
    T.missionDetailBloc,
    (r) => new MissionDetailBloc(r.get(T.getMissionDetailUseCase), r.get(T.setCategoryAndMissionUseCase)),
  );
  table.factory(Z.sendToApiQuestionsUseCase, ZenyoEntries.sendToApiQuestionsUseCase);
  table.factory(T.screenBloc, (r) => new ScreenBloc(r.get(T.setScreenUseCase), r.get(T.getScreenUseCase)));
  table.factory(
    T.validateRewardBloc,
    (r) => new ValidateRewardBloc(r.get(T.obtainRewardUseCase), r.get(T.getValidatePrizesUseCase)),
  );
  table.factory(T.resultsDetailBloc, (r) =>
    ResultsDetailBloc.create(r.get(T.getRewardsUseCase), r.get(T.getPrizesUseCase)),
  );
  table.factory(
    T.missionQuestionBloc,
    (r) =>
      new MissionQuestionBloc(
        r.get(T.completeMissionUseCase),
        r.get(T.getValidateRewardsUseCase),
        r.get(T.getRewardByIdUseCase),
        r.get(T.getValidatePrizesUseCase),
      ),
  );
  table.factory(
    T.historyWeeklyBloc,
    (r) => new HistoryWeeklyBloc(r.get(T.getMissionsByCategory), r.get(T.getCategoryDetailUseCase)),
  );
  table.factory(
    T.categoryDetailBloc,
    (r) => new CategoryDetailBloc(r.get(T.getCategoryDetailUseCase), r.get(T.getMissionsByCategory)),
  );
  table.factory(T.mainRewardsBloc, (r) =>
    MainRewardsBloc.create(r.get(T.getValidateRewardsUseCase), r.get(T.getRewardByIdUseCase)),
  );
  table.factory(T.mainPrizesBloc, (r) => new MainPrizesBloc(r.get(T.getValidatePrizesUseCase)));
  table.factory(
    T.dashboardBloc,
    (r) =>
      new DashboardBloc(
        r.get(T.getWeeklyMissionsUseCase),
        r.get(T.getCategoriesUseCase),
        r.get(T.getCumulatedPointsUseCase),
        r.get(T.getToolTipsUseCase),
        r.get(T.getWeeklyMissionsByStudentUseCase),
      ),
  );
  table.factory(
    T.csatBloc,
    (r) => new CsatBloc(r.get(T.getUserUseCase), r.get(T.addCsatUseCase), r.get(T.setCsatRateAppUseCase)),
  );
  // 61 the image form's upload holder, a new one per form
  table.factory(sendImageBlocToken, (r) => new SendImageBloc(r.get(T.uploadFileUseCase)));
  // 62 the game home's first loads of this host call, which the shell may start before the root mounts
  table.lazySingleton(Z.zenyoFirstLoad, (r) =>
    zenyoFirstLoads(
      r.get(Z.checkInitializationApp),
      r.get(Z.getListWorldUseCase),
      r.get(Z.getAccumulatedPointsUseCase),
      r.get(T.setUserUseCase),
    ),
  );
  return registry;
}

/**
 * Starts the game home's first loads for a ZENYO host call (the shell calls it once the call's tables are
 * registered, with the root's `userData`): the first-start flag is read, the world list and then the
 * points are asked for and the student's identity stored, while the root's chunk loads and renders. The home's state holders take them
 * over. It never throws: whatever fails here leaves the home to load by itself.
 */
export function startZenyoFirstLoad(userData: UserHubraData): void {
  startFirstLoad(ZenyoTokens.zenyoFirstLoad, userData);
}
