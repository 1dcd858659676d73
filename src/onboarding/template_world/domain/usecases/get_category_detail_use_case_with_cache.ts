import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord } from '../../../core/utils/extensions';
import type { Category } from '../../../init_world/domain/model/category';
import { toCategory } from '../../../init_world/domain/model/game_mappers';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';

/** One category with the student's progress, cached per student, category and world. */
export class GetCategoryDetailUseCaseWithCache {
  private readonly cache = new Map<string, Category>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(
    worldIdKey: WorldIdKey,
    categoryId: string,
    isRefreshing: boolean,
    studentCode: string,
  ): Promise<ApiResult<Category>> {
    const key = worldCacheKey(studentCode, worldIdKey, categoryId);
    const cached = this.cache.get(key);
    if (cached !== undefined && !isRefreshing) return right(cached);
    const [detail, progress] = await Promise.all([
      this.repository.getCategoryDetail(categoryId, worldIdKey),
      this.repository.getCategoryDetailProgress(studentCode, categoryId, worldIdKey),
    ]);
    this.cache.delete(key);
    const joined = CombineRecord.joinOnRecordWith(detail, () => progress);
    if (isLeft(joined)) return joined;
    const category = toCategory(joined.right[0], joined.right[1]);
    this.cache.set(key, category);
    return right(category);
  }

  /** Replaces the cached category (after a completed mission); sends nothing. */
  update(worldIdKey: WorldIdKey, categoryId: string, studentCode: string, category: Category): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey, categoryId), category);
  }
}
