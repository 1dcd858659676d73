/*
 * Serves a world's points from memory when it can, and otherwise maps the server's reply, filling
 * absent fields with defaults. Loading and updating build the cache key from student and world
 * through the same helper, so a value set directly is what the next load without refresh returns.
 * A failed reply passes through unmapped and is not stored.
 */
import { map } from 'fp-ts/Either';
import type { ResultCumulatedPointsDto } from '@/api/dto/cumulated_points_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';
import type { TemplateCumulatedPoints } from '../models/template_cumulated_points';
import { RefreshableCache } from './refreshable_cache';

/** A world's points, cached per student and world until the next host message. */
export class GetCumulatedPointsUseCase {
  private readonly cache = new RefreshableCache<TemplateCumulatedPoints>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  execute(
    studentCode: string,
    worldIdKey: WorldIdKey,
    isRefreshing = false,
  ): Promise<ApiResult<TemplateCumulatedPoints>> {
    // A reply that holds only the world id maps to points -1 and both counters 0, so an unknown
    // total stays distinct from a real total of 0.
    return this.cache.load(worldCacheKey(studentCode, worldIdKey), isRefreshing, async () =>
      map((dto: ResultCumulatedPointsDto) => ({
        worldId: dto.worldId ?? '',
        points: dto.accumulatedPoints ?? -1,
        categoryCompleted: dto.categoryCompleted ?? 0,
        missionsCompleted: dto.missionsCompleted ?? 0,
      }))(await this.repository.getCumulatedPoints(studentCode, worldIdKey)),
    );
  }

  updateCumulatedPoints(studentCode: string, worldIdKey: WorldIdKey, points: TemplateCumulatedPoints): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey), points);
  }
}
