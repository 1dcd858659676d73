import { createToken, type Token } from '@/platform/registry';
import type { GetCategoriesUseCase } from '../domain/usecases/get_categories_use_case';
import type { GetCategoryDetailUseCaseWithCache } from '../domain/usecases/get_category_detail_use_case_with_cache';
import type { GetCumulatedPointsUseCase } from '../domain/usecases/get_cumulated_points_use_case';
import type { GetDateStartClassUseCase } from '../domain/usecases/get_date_start_class_use_case';
import type { GetMissionDetailUseCaseWithCache } from '../domain/usecases/get_mission_detail_use_case_with_cache';
import type { GetMissionsByCategoryUseCase } from '../domain/usecases/get_missions_by_category_use_case';
import type { GetNotificationsUseCase } from '../domain/usecases/get_notifications_use_case';
import type { OnCompleteMissionUseCase } from '../domain/usecases/on_complete_mission_use_case';
import type { TemplateWorldRepository } from '../repository/template_world_repository';

/** Registry entries of the template world (the onboarding table registers them). */
export const TemplateWorldTokens = {
  templateWorldRepository: createToken<TemplateWorldRepository>('TemplateWorldRepository'),
  onCompleteMissionUseCase: createToken<OnCompleteMissionUseCase>('OnCompleteMissionUseCase'),
  getDateStartClassUseCase: createToken<GetDateStartClassUseCase>('GetDateStartClassUseCase'),
  getCategoriesUseCase: createToken<GetCategoriesUseCase>('GetCategoriesUseCase (template world)'),
  getCategoryDetailUseCaseWithCache: createToken<GetCategoryDetailUseCaseWithCache>(
    'GetCategoryDetailUseCaseWithCache',
  ),
  getCumulatedPointsUseCase: createToken<GetCumulatedPointsUseCase>(
    'GetCumulatedPointsUseCase (template world)',
  ),
  getNotificationsUseCase: createToken<GetNotificationsUseCase>('GetNotificationsUseCase'),
  getMissionsByCategoryUseCase: createToken<GetMissionsByCategoryUseCase>('GetMissionsByCategoryUseCase'),
  getMissionDetailUseCaseWithCache: createToken<GetMissionDetailUseCaseWithCache>(
    'GetMissionDetailUseCaseWithCache',
  ),
} satisfies Record<string, Token<unknown>>;
