import { type Either, isLeft, right } from 'fp-ts/Either';
import type { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import type { Failure } from '@/api/exeptions/error';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { toMapKeyId } from '../../core/utils/to_map_key_id';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';
import type { ZenyoWorld } from '../model/zenyo_world';

const MS_PER_DAY = 86_400_000;

// Both days are local calendar days, so their difference is counted on the calendar: a change of summer
// time in between does not cost a day.
function daysBetween(from: DateTimeValue, to: DateTimeValue): number {
  const fromDay = Date.UTC(from.year, from.month - 1, from.day);
  const toDay = Date.UTC(to.year, to.month - 1, to.day);
  return Math.trunc((toDay - fromDay) / MS_PER_DAY);
}

function toWorld(
  dto: ZenyoWorldDto,
  progress: ResultProgressWorldDto | undefined,
  context: {
    readonly workspaceId: string;
    readonly now: DateTimeValue;
    readonly today: DateTimeValue;
    readonly startClass: DateTimeValue;
    readonly lastDay: DateTimeValue;
  },
): ZenyoWorld {
  const start = dto.startDate === null ? null : DateTimeValue.tryParse(dto.startDate);
  const link = dto.externalLink;
  return {
    points: progress === undefined ? 0 : progress.accumulatedPoints,
    order: dto.order ?? 0,
    key: dto.key ?? '',
    type: dto.type ?? '',
    workspaceId: context.workspaceId,
    missionsCompleted: progress === undefined ? 0 : progress.missionsCompleted,
    name: dto.name ?? '',
    description: dto.description ?? '',
    descriptionLocked: dto.messageDisabled ?? '',
    imageActive: dto.icon ?? '',
    imageLocked: dto.iconDisabled ?? '',
    isLocked: start === null || start.isAfter(context.now),
    acumulateMaxPoints: dto.acumulateMaxPoints,
    webViewUrl: link === '' || link === 'nan' ? null : link,
    daysUntilStart: daysBetween(context.today, context.startClass),
    daysUntilEnd: daysBetween(context.today, context.lastDay),
    categoryCompleted: progress?.categoryCompleted ?? 0,
    surveysCompleted: progress?.surveysCompleted ?? 0,
    totalCategories: dto.numberOfCategories ?? 0,
    totalSurveys: dto.numberOfSurveys ?? 0,
  };
}

/** The worlds of the current workspace with the student's progress and the days left before classes. */
export class GetListWorldZaroUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  /**
   * `onWorlds` hears the worlds' own answer, in their order, as soon as it is in and before the progress
   * and the dates are: what is asked for a world next need not wait for those.
   */
  async execute(
    modality: string,
    period: string,
    studentCode: string,
    onWorlds?: (worlds: readonly ZenyoWorldDto[]) => void,
  ): Promise<Either<Failure, ZenyoWorld[]>> {
    const workspace = await this.repository.getWorkspaceId(period);
    if (isLeft(workspace)) return workspace;
    const workspaceId = workspace.right;
    const [worlds, progress, startClass, lastDay] = await Promise.all([
      this.repository.getListWorld(modality, workspaceId).then((answer) => {
        if (onWorlds !== undefined && !isLeft(answer)) onWorlds(answer.right);
        return answer;
      }),
      this.repository.getListProgressWorld(studentCode, workspaceId),
      this.repository.getDateStartClass(modality, period, workspaceId),
      this.repository.getDateLasted(modality, period, workspaceId),
    ]);
    const nowResult = await this.repository.getDateTimeNow();
    // The first failure in this order is the result.
    if (isLeft(progress)) return progress;
    if (isLeft(worlds)) return worlds;
    if (isLeft(nowResult)) return nowResult;
    if (isLeft(startClass)) return startClass;
    if (isLeft(lastDay)) return lastDay;
    const byWorld = toMapKeyId(progress.right, (entry) => entry.worldId);
    const now = nowResult.right;
    const today = DateTimeValue.local(now.year, now.month, now.day);
    const context = { workspaceId, now, today, startClass: startClass.right, lastDay: lastDay.right };
    return right(
      worlds.right.map((dto) => toWorld(dto, dto.key === null ? undefined : byWorld.get(dto.key), context)),
    );
  }
}
