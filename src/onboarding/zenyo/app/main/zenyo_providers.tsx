import type { UserHubraData } from '@/api/config/user_hubra_data';
import { interfaceAnalyticsModuleToken } from '@/api/modules/interface_analytics_module';
import { OnboardingTokens } from '@/onboarding/core/di/onboarding_tokens';
import { satisfactionSurvey } from '@/onboarding/core/survey/refiner_web_survey';
import { CsatInitBloc } from '@/onboarding/init_world/domain/blocs/csat_init_bloc';
import { MainBloc } from '@/onboarding/init_world/domain/blocs/main_bloc';
import { type BlocProviderEntry, blocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { ZenyoTokens as T } from '../../core/di/zenyo_tokens';
import { AccumulatePointsBloc } from '../../domain/blocs/accumulate_points_bloc';
import { QuestionsInitBloc } from '../../domain/blocs/questions_init_bloc';
import { RememberGoalBloc } from '../../domain/blocs/remember_goal_bloc';
import { WorldListBloc } from '../../domain/blocs/world_list_bloc';
import { ZenyoBloc } from '../../domain/blocs/zenyo_bloc';

const csatInitBloc = (): CsatInitBloc =>
  new CsatInitBloc(registry.get(OnboardingTokens.getCsatFindLastUseCase), satisfactionSurvey());

/** The Zenyo mini-app's state holders, outermost first; each is made at its first read. */
export function zenyoProviders(user: UserHubraData): BlocProviderEntry[] {
  // The first loads the shell may have started for this host call, taken over by the home's holders.
  const firstLoads = () => registry.get(T.zenyoFirstLoad);
  return [
    blocProvider(
      P.accumulatePointsBloc,
      () => new AccumulatePointsBloc(registry.get(T.getAccumulatedPointsUseCase), user, firstLoads()),
    ),
    blocProvider(
      P.worldListBloc,
      () => new WorldListBloc(registry.get(T.getListWorldUseCase), user, firstLoads()),
      { init: (bloc) => bloc.add({ type: 'load' }) },
    ),
    // Shadowed by the init world's provider below: never read, so never made.
    blocProvider(P.zenyoCsatInitBloc, csatInitBloc),
    blocProvider(
      P.zenyoBloc,
      () => new ZenyoBloc(registry.get(T.checkInitializationApp), user.userCode, firstLoads()),
      { init: (bloc) => bloc.add({ type: 'started' }) },
    ),
    blocProvider(
      P.questionsInitBloc,
      () =>
        new QuestionsInitBloc(
          user,
          registry.get(T.getQuestionsProgressUseCase),
          registry.get(interfaceAnalyticsModuleToken),
          registry.get(T.sendToApiQuestionsUseCase),
          registry.get(T.saveQuestionsProgressUseCase),
          registry.get(T.getQuestionsListUseCase),
        ),
    ),
    // The goal reminder no screen shows: never read, so its goal load never runs.
    blocProvider(P.rememberGoalBloc, () => {
      const bloc = new RememberGoalBloc(
        registry.get(T.getGoalUseCase),
        registry.get(T.updateGoalUseCase),
        user,
      );
      bloc.add({ type: 'getGoal' });
      return bloc;
    }),
  ];
}

/** The init world's state holders the game keeps above its frame; only three of them are ever read. */
export function initWorldProviders(user: UserHubraData): BlocProviderEntry[] {
  return [
    blocProvider(
      P.mainBloc,
      () =>
        new MainBloc(
          user,
          registry.get(OnboardingTokens.setUserUseCase),
          registry.get(T.zenyoFirstLoad).userStore,
        ),
    ),
    blocProvider(P.dashboardBloc, () => registry.get(OnboardingTokens.dashboardBloc)),
    blocProvider(P.screenBloc, () => registry.get(OnboardingTokens.screenBloc)),
    blocProvider(P.resultsDetailBloc, () => registry.get(OnboardingTokens.resultsDetailBloc)),
    blocProvider(P.csatBloc, () => registry.get(OnboardingTokens.csatBloc)),
    blocProvider(P.csatInitBloc, csatInitBloc),
    blocProvider(P.mainRewardsBloc, () => registry.get(OnboardingTokens.mainRewardsBloc)),
    blocProvider(P.mainPrizesBloc, () => registry.get(OnboardingTokens.mainPrizesBloc)),
  ];
}

/** The init world's provider list, under the name the game's root gives it. */
export const InitWorldApp = { providers: initWorldProviders } as const;
