import { map } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { toMissionDetail } from '../../../init_world/domain/model/game_mappers';
import type { MissionDetail } from '../../../init_world/domain/model/mission_detail';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { type MissionEntry, missionEntryKey } from '../models/mission_entry';
import { RefreshableCache } from './refreshable_cache';

/** A mission's detail, cached per opened mission until the next host message. */
export class GetMissionDetailUseCaseWithCache {
  private readonly cache = new RefreshableCache<MissionDetail>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async getFromCache(entry: MissionEntry): Promise<MissionDetail | null> {
    return this.cache.get(missionEntryKey(entry)) ?? null;
  }

  /** Always asks the server: a cached copy is only shown while the fresh one loads. */
  execute(entry: MissionEntry): Promise<ApiResult<MissionDetail>> {
    return this.cache.load(missionEntryKey(entry), true, async () =>
      map(toMissionDetail)(await this.repository.getMissionDetail(entry)),
    );
  }
}
