/*
 * Joins two answers into one list: the categories set the entries and their order, and progress is
 * looked up by category id to fill in the counts. Both requests run at the same time, so neither
 * may depend on the other. If both fail, the categories' failure is the one returned.
 */
import { isLeft, right } from 'fp-ts/Either';
import type { CategoryDto } from '@/api/dto/categories_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { OnboardingRepository } from '../../repository/onboarding_repository';
import { Category } from '../model/category';
import { progressByCategoryId } from '../model/game_mappers';

/**
 * The init world's categories with their progress. Unlike the template world's mapping, a category
 * without an id keeps no id.
 */
export class GetCategoriesUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  async execute(): Promise<ApiResult<Category[]>> {
    const [categories, progress] = await Promise.all([
      this.repository.getCategories(),
      this.repository.getListProgressCategory(),
    ]);
    if (isLeft(categories)) return categories;
    if (isLeft(progress)) return progress;
    // A null progress answer counts as an empty list, so the categories still appear, with zeros.
    const byId = progressByCategoryId(progress.right ?? []);
    return right(
      categories.right.map((dto: CategoryDto | null) => {
        // `== null` also catches undefined, so a missing category or id skips the lookup.
        const entry = dto?.id == null ? undefined : byId.get(dto.id);
        return Category.create({
          id: dto?.id ?? null,
          icon: dto?.icon ?? null,
          name: dto?.name ?? '',
          description: dto?.description ?? null,
          tag: dto?.tagAnalytics ?? null,
          totalMissions: dto?.totalMissions ?? null,
          completedMissions: entry?.missionsCompleted ?? 0,
          cumulatedPoints: entry?.accumulatedPoints ?? 0,
        });
      }),
    );
  }
}
