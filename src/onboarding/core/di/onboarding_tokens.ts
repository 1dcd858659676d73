import { createToken, type Token } from '@/platform/registry';
import type { CsatBloc } from '../../init_world/domain/blocs/csat_bloc';
import type { DashboardBloc } from '../../init_world/domain/blocs/dashboard_bloc';
import type {
  CategoryDetailBloc,
  HistoryWeeklyBloc,
  MissionDetailBloc,
  ScreenBloc,
} from '../../init_world/domain/blocs/latent_init_world_blocs';
import type { ResultsDetailBloc } from '../../init_world/domain/blocs/results_detail_bloc';
import type {
  MainPrizesBloc,
  MainRewardsBloc,
  MissionQuestionBloc,
  ValidateRewardBloc,
} from '../../init_world/domain/blocs/reward_prize_blocs';
import type { AddCsatUseCase } from '../../init_world/domain/usecases/add_csat_use_case';
import type { GetCategoriesUseCase } from '../../init_world/domain/usecases/get_categories_use_case';
import type { GetCsatFindLastUseCase } from '../../init_world/domain/usecases/get_csat_find_last_use_case';
import type { GetCumulatedPointsUseCase } from '../../init_world/domain/usecases/get_cumulated_points_use_case';
import type { GetScreenUseCase } from '../../init_world/domain/usecases/get_screen_use_case';
import type { GetToolTipsUseCase } from '../../init_world/domain/usecases/get_tool_tips_use_case';
import type { GetUserUseCase } from '../../init_world/domain/usecases/get_user_use_case';
import type { GetWeeklyMissionsByStudentUseCase } from '../../init_world/domain/usecases/get_weekly_missions_by_student_use_case';
import type { GetWeeklyMissionsUseCase } from '../../init_world/domain/usecases/get_weekly_missions_use_case';
import type {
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
import type {
  GetPrizesUseCase,
  GetRewardsUseCase,
  GetValidatePrizesUseCase,
  GetValidateRewardsUseCase,
} from '../../init_world/domain/usecases/results_use_cases';
import type { SetUserUseCase } from '../../init_world/domain/usecases/set_user_use_case';
import type { UploadFileUseCase } from '../../init_world/domain/usecases/upload_file_use_case';
import type { CacheRepository } from '../../init_world/repository/cache_repository';
import type { OnboardingRepository } from '../../init_world/repository/onboarding_repository';

/**
 * Registry keys of the init world's entries in the onboarding table. The init world's `GetCategoriesUseCase`
 * and `GetCumulatedPointsUseCase` are other keys than the template world's classes of the same names.
 */
export const OnboardingTokens = {
  onboardingRepository: createToken<OnboardingRepository>('OnboardingRepository'),
  cacheRepository: createToken<CacheRepository>('CacheRepository'),
  getCategoryDetailUseCase: createToken<GetCategoryDetailUseCase>('GetCategoryDetailUseCase'),
  getRewardsUseCase: createToken<GetRewardsUseCase>('GetRewardsUseCase'),
  getScreenUseCase: createToken<GetScreenUseCase>('GetScreenUseCase'),
  getRewardByIdUseCase: createToken<GetRewardByIdUseCase>('GetRewardByIdUseCase'),
  getPrizesUseCase: createToken<GetPrizesUseCase>('GetPrizesUseCase'),
  setScreenUseCase: createToken<SetScreenUseCase>('SetScreenUseCase'),
  getToolTipsUseCase: createToken<GetToolTipsUseCase>('GetToolTipsUseCase'),
  completeMissionUseCase: createToken<CompleteMissionUseCase>('CompleteMissionUseCase'),
  getWeeklyMissionsUseCase: createToken<GetWeeklyMissionsUseCase>('GetWeeklyMissionsUseCase'),
  setUserUseCase: createToken<SetUserUseCase>('SetUserUseCase'),
  getCategoriesUseCase: createToken<GetCategoriesUseCase>('GetCategoriesUseCase (init world)'),
  addCsatUseCase: createToken<AddCsatUseCase>('AddCsatUseCase'),
  getCsatFindLastUseCase: createToken<GetCsatFindLastUseCase>('GetCsatFindLastUseCase'),
  getWorldsUseCase: createToken<GetWorldsUseCase>('GetWorldsUseCase'),
  getUserUseCase: createToken<GetUserUseCase>('GetUserUseCase'),
  getMissionsByCategory: createToken<GetMissionsByCategory>('GetMissionsByCategory'),
  uploadFileUseCase: createToken<UploadFileUseCase>('UploadFileUseCase'),
  setCategoryAndMissionUseCase: createToken<SetCategoryAndMissionUseCase>('SetCategoryAndMissionUseCase'),
  getCumulatedPointsUseCase: createToken<GetCumulatedPointsUseCase>('GetCumulatedPointsUseCase (init world)'),
  setCsatRateAppUseCase: createToken<SetCsatRateAppUseCase>('SetCsatRateAppUseCase'),
  getMissionDetailUseCase: createToken<GetMissionDetailUseCase>('GetMissionDetailUseCase'),
  getWeeklyMissionsByStudentUseCase: createToken<GetWeeklyMissionsByStudentUseCase>(
    'GetWeeklyMissionsByStudentUseCase',
  ),
  obtainRewardUseCase: createToken<ObtainRewardUseCase>('ObtainRewardUseCase'),
  obtainPrizeUseCase: createToken<ObtainPrizeUseCase>('ObtainPrizeUseCase'),
  getValidatePrizesUseCase: createToken<GetValidatePrizesUseCase>('GetValidatePrizesUseCase'),
  getValidateRewardsUseCase: createToken<GetValidateRewardsUseCase>('GetValidateRewardsUseCase'),
  missionDetailBloc: createToken<MissionDetailBloc>('MissionDetailBloc (init world)'),
  screenBloc: createToken<ScreenBloc>('ScreenBloc'),
  validateRewardBloc: createToken<ValidateRewardBloc>('ValidateRewardBloc'),
  resultsDetailBloc: createToken<ResultsDetailBloc>('ResultsDetailBloc'),
  missionQuestionBloc: createToken<MissionQuestionBloc>('MissionQuestionBloc'),
  historyWeeklyBloc: createToken<HistoryWeeklyBloc>('HistoryWeeklyBloc'),
  categoryDetailBloc: createToken<CategoryDetailBloc>('CategoryDetailBloc (init world)'),
  mainRewardsBloc: createToken<MainRewardsBloc>('MainRewardsBloc'),
  mainPrizesBloc: createToken<MainPrizesBloc>('MainPrizesBloc'),
  dashboardBloc: createToken<DashboardBloc>('DashboardBloc'),
  csatBloc: createToken<CsatBloc>('CsatBloc'),
} satisfies Record<string, Token<unknown>>;
