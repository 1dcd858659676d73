import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { toMissionDetail } from '../../../init_world/domain/model/game_mappers';
import type { MissionDetail } from '../../../init_world/domain/model/mission_detail';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { type MissionEntry, missionEntryKey } from '../models/mission_entry';

/** A mission's detail, cached per opened mission until the next host message. */
export class GetMissionDetailUseCaseWithCache {
  private readonly cache = new Map<string, MissionDetail>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  async getFromCache(entry: MissionEntry): Promise<MissionDetail | null> {
    return this.cache.get(missionEntryKey(entry)) ?? null;
  }

  async execute(entry: MissionEntry): Promise<ApiResult<MissionDetail>> {
    const key = missionEntryKey(entry);
    const result = await this.repository.getMissionDetail(entry);
    this.cache.delete(key);
    if (isLeft(result)) return result;
    const detail = toMissionDetail(result.right);
    this.cache.set(key, detail);
    return right(detail);
  }
}
