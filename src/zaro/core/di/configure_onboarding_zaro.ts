import type { UserHubraData } from '@/api/config/user_hubra_data';
import { registry } from '@/platform/registry/service_registry';
import { startFirstLoad } from '@/platform/registry/start_first_load';
import { AcceptPoliciesUseCase } from '../../domain/usecases/accept_policies_use_case';
import { CheckRecommendationUseCase } from '../../domain/usecases/check_recommendation_use_case';
import { GetListWorldZaroUseCase } from '../../domain/usecases/get_list_world_zaro_use_case';
import { GetQuestionsBySurveyUseCase } from '../../domain/usecases/get_questions_by_survey_use_case';
import { GetRecommendationsUseCase } from '../../domain/usecases/get_recommendations_use_case';
import { GetSurveysUseCase } from '../../domain/usecases/get_surveys_use_case';
import { SendProgressSurveyUseCase } from '../../domain/usecases/send_progress_survey_use_case';
import { zaroFirstLoads } from '../../domain/usecases/zaro_first_loads';
import { RegisterRepositories } from '../../repository/register_repositories';
import { ZaroTokens as T } from './zaro_tokens';

/**
 * The `Zaro` surveys package's table; it inherits the round's environment filter and limits nothing to an
 * environment. The repository is resolved lazily, so the endpoint classes registered later are found.
 */
export function configureOnboardingZaro(env: string): void {
  const table = registry.table(env);
  table.lazySingleton(T.repository, (r) => RegisterRepositories.appOnboardingInfoRepo(r));
  table.factory(T.sendProgressSurveyUseCase, (r) => new SendProgressSurveyUseCase(r.get(T.repository)));
  table.factory(T.getQuestionsBySurveyUseCase, (r) => new GetQuestionsBySurveyUseCase(r.get(T.repository)));
  table.factory(T.getListWorldZaroUseCase, (r) => new GetListWorldZaroUseCase(r.get(T.repository)));
  table.factory(T.getRecommendationsUseCase, (r) => new GetRecommendationsUseCase(r.get(T.repository)));
  table.factory(T.checkRecommendationUseCase, (r) => new CheckRecommendationUseCase(r.get(T.repository)));
  table.factory(T.acceptPoliciesUseCase, (r) => new AcceptPoliciesUseCase(r.get(T.repository)));
  table.lazySingleton(T.getSurveysUseCase, (r) => new GetSurveysUseCase(r.get(T.repository)));
  // The home page's first loads of this host call, which the shell may start before the root mounts.
  table.lazySingleton(T.zaroFirstLoad, (r) =>
    zaroFirstLoads(r.get(T.getListWorldZaroUseCase), r.get(T.getSurveysUseCase)),
  );
}

/**
 * Starts the home page's first loads for a ZARO host call (the shell calls it once the call's tables are
 * registered): the student's worlds, then the first world's surveys, while the root's chunk loads and
 * renders. The root's world list and survey list take them over. Never throws: a load that cannot start
 * leaves the page to load by itself.
 */
export function startZaroFirstLoad(userData: UserHubraData): void {
  startFirstLoad(T.zaroFirstLoad, userData);
}
