import type { RegistrationTable, ServiceRegistry } from '@/platform/registry/service_registry';
import { GetCategoriesUseCase } from '../domain/usecases/get_categories_use_case';
import { GetCategoryDetailUseCaseWithCache } from '../domain/usecases/get_category_detail_use_case_with_cache';
import { GetCumulatedPointsUseCase } from '../domain/usecases/get_cumulated_points_use_case';
import { GetDateStartClassUseCase } from '../domain/usecases/get_date_start_class_use_case';
import { GetMissionDetailUseCaseWithCache } from '../domain/usecases/get_mission_detail_use_case_with_cache';
import { GetMissionsByCategoryUseCase } from '../domain/usecases/get_missions_by_category_use_case';
import { GetNotificationsUseCase } from '../domain/usecases/get_notifications_use_case';
import { OnCompleteMissionUseCase } from '../domain/usecases/on_complete_mission_use_case';
import { TemplateWorldNetwork } from '../repository/template_world_network';
import { TemplateWorldTokens as T } from './template_world_tokens';

/** Entry 4 of the onboarding table: the repository, built at its first use (the API is registered last). */
export function registerTemplateWorldRepository(table: RegistrationTable): void {
  table.lazySingleton(T.templateWorldRepository, (r) => new TemplateWorldNetwork(r));
}

/**
 * Entries 7 to 14 of the onboarding table, in order: the completion is made anew for each use, the
 * other use cases are single instances whose caches live until the next host message.
 */
export function registerTemplateWorldUseCases(table: RegistrationTable): void {
  const repository = (r: ServiceRegistry) => r.get(T.templateWorldRepository);
  table.factory(T.onCompleteMissionUseCase, (r) => new OnCompleteMissionUseCase(repository(r)));
  table.lazySingleton(T.getDateStartClassUseCase, (r) => new GetDateStartClassUseCase(repository(r)));
  table.lazySingleton(T.getCategoriesUseCase, (r) => new GetCategoriesUseCase(repository(r)));
  table.lazySingleton(
    T.getCategoryDetailUseCaseWithCache,
    (r) => new GetCategoryDetailUseCaseWithCache(repository(r)),
  );
  table.lazySingleton(T.getCumulatedPointsUseCase, (r) => new GetCumulatedPointsUseCase(repository(r)));
  table.lazySingleton(T.getNotificationsUseCase, (r) => new GetNotificationsUseCase(repository(r)));
  table.lazySingleton(T.getMissionsByCategoryUseCase, (r) => new GetMissionsByCategoryUseCase(repository(r)));
  table.lazySingleton(
    T.getMissionDetailUseCaseWithCache,
    (r) => new GetMissionDetailUseCaseWithCache(repository(r)),
  );
}
