import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';
import type { TemplateCumulatedPoints } from '../models/template_cumulated_points';

/** A world's points, cached per student and world until the next host message. */
export class GetCumulatedPointsUseCase {
  private readonly cache = new Map<string, TemplateCumulatedPoints>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(
    studentCode: string,
    worldIdKey: WorldIdKey,
    isRefreshing = false,
  ): Promise<ApiResult<TemplateCumulatedPoints>> {
    const key = worldCacheKey(studentCode, worldIdKey);
    const cached = this.cache.get(key);
    if (cached !== undefined && !isRefreshing) return right(cached);
    const result = await this.repository.getCumulatedPoints(studentCode, worldIdKey);
    this.cache.delete(key);
    if (isLeft(result)) return result;
    const dto = result.right;
    const points: TemplateCumulatedPoints = {
      worldId: dto.worldId ?? '',
      points: dto.accumulatedPoints ?? -1,
      categoryCompleted: dto.categoryCompleted ?? 0,
      missionsCompleted: dto.missionsCompleted ?? 0,
    };
    this.cache.set(key, points);
    return right(points);
  }

  updateCumulatedPoints(studentCode: string, worldIdKey: WorldIdKey, points: TemplateCumulatedPoints): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey), points);
  }
}
