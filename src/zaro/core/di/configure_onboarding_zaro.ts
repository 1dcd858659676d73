import { registry } from '@/platform/registry/service_registry';
import { AcceptPoliciesUseCase } from '../../domain/usecases/accept_policies_use_case';
import { CheckRecommendationUseCase } from '../../domain/usecases/check_recommendation_use_case';
import { GetListWorldZaroUseCase } from '../../domain/usecases/get_list_world_zaro_use_case';
import { GetQuestionsBySurveyUseCase } from '../../domain/usecases/get_questions_by_survey_use_case';
import { GetRecommendationsUseCase } from '../../domain/usecases/get_recommendations_use_case';
import { GetSurveysUseCase } from '../../domain/usecases/get_surveys_use_case';
import { SendProgressSurveyUseCase } from '../../domain/usecases/send_progress_survey_use_case';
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
}
