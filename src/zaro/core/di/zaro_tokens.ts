/*
 * Defines the typed keys under which the surveys package finds its dependencies, in two groups.
 * ZaroTokens are the registry keys: configureOnboardingZaro binds a builder to each one, and
 * startZaroFirstLoad starts the first loads through one of them. ZaroProvided are keys for values
 * that exist once the root or a page is running, such as the user data and the blocs. The
 * accept-policies use case has a key in both groups, with different names, so a reader must ask
 * the right source. Blocs, use cases and the repository are imported as types alone, so loading
 * the keys does not load their code.
 */
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import { createToken, type Token } from '@/platform/registry';
import type { LegalBloc } from '../../domain/blocs/legal_bloc';
import type { RecommendationBloc } from '../../domain/blocs/recommendation_bloc';
import type { SurveyBloc } from '../../domain/blocs/survey_bloc';
import type { SurveyDetailBloc } from '../../domain/blocs/survey_detail_bloc';
import type { WorldListBloc } from '../../domain/blocs/world_list_bloc';
import type { AcceptPoliciesUseCase } from '../../domain/usecases/accept_policies_use_case';
import type { CheckRecommendationUseCase } from '../../domain/usecases/check_recommendation_use_case';
import type { GetListWorldZaroUseCase } from '../../domain/usecases/get_list_world_zaro_use_case';
import type { GetQuestionsBySurveyUseCase } from '../../domain/usecases/get_questions_by_survey_use_case';
import type { GetRecommendationsUseCase } from '../../domain/usecases/get_recommendations_use_case';
import type { GetSurveysUseCase } from '../../domain/usecases/get_surveys_use_case';
import type { SendProgressSurveyUseCase } from '../../domain/usecases/send_progress_survey_use_case';
import type { ZaroFirstLoads } from '../../domain/usecases/zaro_first_loads';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';

/** Registry keys of the `Zaro` surveys package. */
export const ZaroTokens = {
  repository: createToken<InterfaceZaroRepository>('InterfaceZaroRepository'),
  sendProgressSurveyUseCase: createToken<SendProgressSurveyUseCase>('SendProgressSurveyUseCase'),
  getQuestionsBySurveyUseCase: createToken<GetQuestionsBySurveyUseCase>('GetQuestionsBySurveyUseCase'),
  getListWorldZaroUseCase: createToken<GetListWorldZaroUseCase>('GetListWorldZaroUseCase'),
  getRecommendationsUseCase: createToken<GetRecommendationsUseCase>('GetRecommendationsUseCase'),
  checkRecommendationUseCase: createToken<CheckRecommendationUseCase>('CheckRecommendationUseCase'),
  acceptPoliciesUseCase: createToken<AcceptPoliciesUseCase>('AcceptPoliciesUseCase'),
  getSurveysUseCase: createToken<GetSurveysUseCase>('GetSurveysUseCase'),
  zaroFirstLoad: createToken<ZaroFirstLoads>('ZaroFirstLoads'),
} satisfies Record<string, Token<unknown>>;

/** The holder of the root's back action: the survey list leaves the module through it. */
export interface OnBackToHubra {
  /**
   * Returns a promise, so the caller can wait for the exit to finish or handle its failure. The
   * function sits inside an object, which gives the provider key a named type to carry.
   */
  readonly onBack: () => Promise<void>;
}

/** The root's debug flag: the survey service's debug and force options follow it. */
export interface IsDebugMode {
  /**
   * Wrapped in an object for the same reason as the back action: the key then carries a named type
   * and not a bare boolean.
   */
  readonly isDebugMode: boolean;
}

/** Provider keys of what the root and its pages provide (not taken from the registry). */
export const ZaroProvided = {
  userData: createToken<UserHubraData>('ZaroUserHubraData'),
  analytics: createToken<InterfaceAnalyticsModule>('ZaroAnalytics'),
  acceptPoliciesUseCase: createToken<AcceptPoliciesUseCase>('ZaroAcceptPoliciesUseCase'),
  onBackToHubra: createToken<OnBackToHubra>('ZaroOnBackToHubra'),
  isDebugMode: createToken<IsDebugMode>('ZaroIsDebugMode'),
  worldListBloc: createToken<WorldListBloc>('ZaroWorldListBloc'),
  surveyBloc: createToken<SurveyBloc>('ZaroSurveyBloc'),
  surveyDetailBloc: createToken<SurveyDetailBloc>('ZaroSurveyDetailBloc'),
  recommendationBloc: createToken<RecommendationBloc>('ZaroRecommendationBloc'),
  legalBloc: createToken<LegalBloc>('ZaroLegalBloc'),
};
