import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord } from '../../../core/utils/extensions';
import type { Category } from '../../../init_world/domain/model/category';
import { progressByCategoryId, toCategories } from '../../../init_world/domain/model/game_mappers';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';

/** A world's categories with the student's progress, cached per student and world. */
export class GetCategoriesUseCase {
  private readonly cache = new Map<string, readonly Category[]>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(
    studentCode: string,
    worldIdKey: WorldIdKey,
    isRefreshing = false,
  ): Promise<ApiResult<readonly Category[]>> {
    const key = worldCacheKey(studentCode, worldIdKey);
    const cached = this.cache.get(key);
    if (cached !== undefined && !isRefreshing) return right(cached);
    const [categories, progress] = await Promise.all([
      this.repository.getListCategories(worldIdKey),
      this.repository.getListProgressCategory(studentCode, worldIdKey),
    ]);
    this.cache.delete(key);
    const joined = CombineRecord.joinOnRecordWith(categories, () => progress);
    if (isLeft(joined)) return joined;
    const [dtos, rows] = joined.right;
    const list = toCategories(dtos, progressByCategoryId(rows));
    this.cache.set(key, list);
    return right(list);
  }

  updateCategories(studentCode: string, worldIdKey: WorldIdKey, categories: readonly Category[]): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey), categories);
  }
}
