/*
 * Builds a world's category list by joining two requests, the categories themselves and the
 * student's progress in them. The joined list is cached, and a caller that has changed it can
 * write it back.
 */
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord, FlattenRecordEither2 } from '../../../core/utils/extensions';
import type { Category } from '../../../init_world/domain/model/category';
import { progressByCategoryId, toCategories } from '../../../init_world/domain/model/game_mappers';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';
import { RefreshableCache } from './refreshable_cache';

/** A world's categories with the student's progress, cached per student and world. */
export class GetCategoriesUseCase {
  private readonly cache = new RefreshableCache<readonly Category[]>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  execute(
    studentCode: string,
    worldIdKey: WorldIdKey,
    isRefreshing = false,
  ): Promise<ApiResult<readonly Category[]>> {
    return this.cache.load(worldCacheKey(studentCode, worldIdKey), isRefreshing, async () => {
      // Both requests start together. Promise.all keeps their order, so categories and progress
      // cannot be swapped by the faster reply.
      const [categories, progress] = await Promise.all([
        this.repository.getListCategories(worldIdKey),
        this.repository.getListProgressCategory(studentCode, worldIdKey),
      ]);
      // The progress has already arrived here; the callback only hands it over and starts no
      // second request.
      const joined = CombineRecord.joinOnRecordWith(categories, () => progress);
      return FlattenRecordEither2.mapRecord(joined, (dtos, rows) =>
        toCategories(dtos, progressByCategoryId(rows)),
      );
    });
  }

  /**
   * Stores the given list whole, so pass every category and not just the changed one. The key must
   * be built as in execute, or later loads would miss the entry.
   */
  updateCategories(studentCode: string, worldIdKey: WorldIdKey, categories: readonly Category[]): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey), categories);
  }
}
