import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import type { CsatBloc } from '@/onboarding/init_world/domain/blocs/csat_bloc';
import type { CsatInitBloc } from '@/onboarding/init_world/domain/blocs/csat_init_bloc';
import type { MainBloc } from '@/onboarding/init_world/domain/blocs/main_bloc';
import type { StateHolder } from '@/platform/bloc';
import { createToken } from '@/platform/registry';
import type { AccumulatePointsBloc } from '../../domain/blocs/accumulate_points_bloc';
import type { QuestionsInitBloc } from '../../domain/blocs/questions_init_bloc';
import type { RememberGoalBloc } from '../../domain/blocs/remember_goal_bloc';
import type { WorldListBloc } from '../../domain/blocs/world_list_bloc';
import type { ZenyoBloc } from '../../domain/blocs/zenyo_bloc';
import type { IsDebugMode } from '../../domain/models/is_debug_mode';

/**
 * Keys of what the Zenyo root provides above its frame, so every screen of the game (the template world
 * included) finds it: the three values from the host, then the state holders.
 */
export const ZenyoProvided = {
  userHubraData: createToken<UserHubraData>('UserHubraData'),
  analyticsModule: createToken<InterfaceAnalyticsModule>('InterfaceAnalyticsModule'),
  isDebugMode: createToken<IsDebugMode>('IsDebugMode'),
  accumulatePointsBloc: createToken<AccumulatePointsBloc>('AccumulatePointsBloc'),
  worldListBloc: createToken<WorldListBloc>('WorldListBloc'),
  zenyoCsatInitBloc: createToken<CsatInitBloc>('CsatInitBloc (Zenyo)'),
  zenyoBloc: createToken<ZenyoBloc>('ZenyoBloc'),
  questionsInitBloc: createToken<QuestionsInitBloc>('QuestionsInitBloc'),
  rememberGoalBloc: createToken<RememberGoalBloc>('RememberGoalBloc'),
  // The init world's holders, provided under the Zenyo ones.
  mainBloc: createToken<MainBloc>('MainBloc'),
  dashboardBloc: createToken<StateHolder<unknown>>('DashboardBloc'),
  screenBloc: createToken<StateHolder<unknown>>('ScreenBloc'),
  resultsDetailBloc: createToken<StateHolder<unknown>>('ResultsDetailBloc'),
  csatBloc: createToken<CsatBloc>('CsatBloc'),
  csatInitBloc: createToken<CsatInitBloc>('CsatInitBloc'),
  mainRewardsBloc: createToken<StateHolder<unknown>>('MainRewardsBloc'),
  mainPrizesBloc: createToken<StateHolder<unknown>>('MainPrizesBloc'),
};
