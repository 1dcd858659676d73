import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord } from '../../../core/utils/extensions';
import { completedByMissionId, toMissions } from '../../../init_world/domain/model/game_mappers';
import type { Mission } from '../../../init_world/domain/model/mission';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';

/** A category's missions with their completed marks, cached per student, category and world. */
export class GetMissionsByCategoryUseCase {
  private readonly cache = new Map<string, readonly Mission[]>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(
    worldIdKey: WorldIdKey,
    categoryId: string,
    isRefreshing: boolean,
    studentCode: string,
  ): Promise<ApiResult<readonly Mission[]>> {
    const key = worldCacheKey(studentCode, worldIdKey, categoryId);
    const cached = this.cache.get(key);
    if (cached !== undefined && !isRefreshing) return right(cached);
    const [missions, progress] = await Promise.all([
      this.repository.getMissionsByCategory(categoryId, worldIdKey),
      this.repository.getMissionsProgress(studentCode, categoryId, worldIdKey),
    ]);
    this.cache.delete(key);
    const joined = CombineRecord.joinOnRecordWith(missions, () => progress);
    if (isLeft(joined)) return joined;
    const list = toMissions(joined.right[0], completedByMissionId(joined.right[1]));
    this.cache.set(key, list);
    return right(list);
  }

  /** Replaces the cached list (after a completed mission); sends nothing. */
  update(
    worldIdKey: WorldIdKey,
    categoryId: string,
    studentCode: string,
    missions: readonly Mission[],
  ): void {
    this.cache.set(worldCacheKey(studentCode, worldIdKey, categoryId), missions);
  }
}
