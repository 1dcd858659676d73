/*
 * Loads a category's missions together with the student's progress, joins the two into one list
 * and caches that joined list. Student, world and category all go into the key, so two categories
 * of one world are kept apart.
 */
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord, FlattenRecordEither2 } from '../../../core/utils/extensions';
import { completedByMissionId, toMissions } from '../../../init_world/domain/model/game_mappers';
import type { Mission } from '../../../init_world/domain/model/mission';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { worldCacheKey } from '../models/mission_entry';
import { RefreshableCache } from './refreshable_cache';

/** A category's missions with their completed marks, cached per student, category and world. */
export class GetMissionsByCategoryUseCase {
  private readonly cache = new RefreshableCache<readonly Mission[]>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  execute(
    worldIdKey: WorldIdKey,
    categoryId: string,
    isRefreshing: boolean,
    studentCode: string,
  ): Promise<ApiResult<readonly Mission[]>> {
    return this.cache.load(worldCacheKey(studentCode, worldIdKey, categoryId), isRefreshing, async () => {
      // Neither request needs the other's answer, so both start together and the load waits for
      // the slower one.
      const [missions, progress] = await Promise.all([
        this.repository.getMissionsByCategory(categoryId, worldIdKey),
        this.repository.getMissionsProgress(studentCode, categoryId, worldIdKey),
      ]);
      // The progress is indexed by mission id first, so the two lists need not come in the same
      // order.
      return FlattenRecordEither2.mapRecord(
        CombineRecord.joinOnRecordWith(missions, () => progress),
        (list, done) => toMissions(list, completedByMissionId(done)),
      );
    });
  }

  /** Replaces the cached list (after a completed mission); sends nothing. */
  update(
    worldIdKey: WorldIdKey,
    categoryId: string,
    studentCode: string,
    missions: readonly Mission[],
  ): void {
    // Uses the same key as execute, so the next load without refresh returns this list and makes
    // neither request.
    this.cache.set(worldCacheKey(studentCode, worldIdKey, categoryId), missions);
  }
}
