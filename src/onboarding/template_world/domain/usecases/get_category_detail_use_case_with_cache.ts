/*
 * Fetches one category and the student's progress in it side by side, joins them into a single
 * model and caches it. The bloc that raises the progress after a completed mission writes its
 * version back here, so the next load without refresh returns that version.
 */
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord, FlattenRecordEither2 } from '../../../core/utils/extensions';
import type { Category } from '../../../init_world/domain/model/category';
import { toCategory } from '../../../init_world/domain/model/game_mappers';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';
import { RefreshableCache } from './refreshable_cache';

/** One category with the student's progress, cached per student, category and world. */
export class GetCategoryDetailUseCaseWithCache {
  private readonly cache = new RefreshableCache<Category>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  execute(
    worldIdKey: WorldIdKey,
    categoryId: string,
    isRefreshing: boolean,
    studentCode: string,
  ): Promise<ApiResult<Category>> {
    // The category id is part of the key, so categories of the same world do not overwrite each
    // other. The key takes the student first, unlike this method's parameters.
    return this.cache.load(worldCacheKey(studentCode, worldIdKey, categoryId), isRefreshing, async () => {
      const [detail, progress] = await Promise.all([
        this.repository.getCategoryDetail(categoryId, worldIdKey),
        this.repository.getCategoryDetailProgress(studentCode, categoryId, worldIdKey),
      ]);
      return FlattenRecordEither2.mapRecord(
        CombineRecord.joinOnRecordWith(detail, () => progress),
        toCategory,
      );
    });
  }

  /** Replaces the cached category (after a completed mission); sends nothing. */
  update(worldIdKey: WorldIdKey, categoryId: string, studentCode: string, category: Category): void {
    // Uses the same key parts in the same order as execute; a different order would create an
    // entry that no load reads.
    this.cache.set(worldCacheKey(studentCode, worldIdKey, categoryId), category);
  }
}
