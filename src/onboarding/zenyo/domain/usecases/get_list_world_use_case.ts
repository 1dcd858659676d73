import { isLeft } from 'fp-ts/Either';
import type { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import type { ApiResult } from '@/api/exeptions/error';
import {
  CombineRecord,
  FlattenRecordEither2,
  FlattenRecordEither3,
  ListToMapExtension,
} from '@/onboarding/core/utils/extensions';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { ZenyoRepository } from '../../repository/zenyo_repository';
import { isLockedAt, ZenyoWorld } from '../models/zenyo_world';

/** One world of the list from its record and the student's progress row in it (none: 0 points). */
export function toZenyoWorld(
  world: ZenyoWorldDto,
  progress: ResultProgressWorldDto | undefined,
  now: DateTimeValue,
): ZenyoWorld {
  const link = world.externalLink;
  return new ZenyoWorld({
    points: progress === undefined ? 0 : progress.accumulatedPoints,
    order: world.order ?? 0,
    key: world.key ?? '',
    type: world.type ?? '',
    missionsCompleted: progress === undefined ? 0 : progress.missionsCompleted,
    name: world.name ?? '',
    description: world.description ?? '',
    descriptionLocked: world.messageDisabled ?? '',
    imageActive: world.icon ?? '',
    imageLocked: world.iconDisabled ?? '',
    isLocked: isLockedAt(world.startDate, now),
    acumulateMaxPoints: world.acumulateMaxPoints,
    webViewUrl: link === '' || link === 'nan' ? null : link,
  });
}

/** The worlds of the student's modality in the current workspace, with the student's progress, by order. */
export class GetListWorldUseCase {
  constructor(private readonly repository: ZenyoRepository) {}

  async execute(studentCode: string, modality: string): Promise<ApiResult<ZenyoWorld[]>> {
    const workspace = await this.repository.getWorkspaceId();
    if (isLeft(workspace)) return workspace;
    const [progress, worlds] = await Promise.all([
      this.repository.getListProgressWorld(studentCode),
      this.repository.getListWorld(modality, workspace.right),
    ]);
    const byWorld = FlattenRecordEither2.mapRecordLeft(
      CombineRecord.joinOnRecordWith(progress, () => worlds),
      (rows: ResultProgressWorldDto[]) => ListToMapExtension.toMapKeyId(rows, (row) => row.worldId),
    );
    // The whole list is judged against one instant.
    const joined = CombineRecord.joinOnRecordWith(byWorld, () => this.repository.getDateTimeNow());
    return FlattenRecordEither3.mapRecord(joined, (rows, list, now) =>
      // A stable sort: worlds of equal order keep the server's order.
      list
        .map((world) => toZenyoWorld(world, rows.get(world.key ?? ''), now))
        .sort((a, b) => a.order - b.order),
    );
  }
}
