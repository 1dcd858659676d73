import type { CategoryDto } from '@/api/dto/categories_dto';
import type { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import type { MissionDetailedDto } from '@/api/dto/mission_detail_dto';
import type { MissionsCompletedDto } from '@/api/dto/missions_completed_dto';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { Clock } from '@/platform/clock/clock';
import { ListToMapExtension } from '../../../core/utils/extensions';
import { Utils } from '../../../core/utils/utils';
import { ActionTypes } from './action_type';
import { Category } from './category';
import { Mission } from './mission';
import { MissionDetail } from './mission_detail';
import { MissionPoints } from './mission_point';
import { MissionStatus } from './mission_status';

/** Progress by category id: entries without one are left out, a later entry replaces an earlier one. */
export function progressByCategoryId(
  progress: readonly CategoryProgressResultDto[],
): Map<string, CategoryProgressResultDto> {
  return ListToMapExtension.toMapKeyId(progress, (entry) => entry.categoryId);
}

/** A category with the one progress object the server gave for it (or none). */
export function toCategory(
  dto: CategoryDto,
  progress: CategoryProgressResultDto | null | undefined,
): Category {
  return Category.create({
    id: dto.id ?? '',
    icon: dto.icon,
    name: dto.name ?? '',
    description: dto.description,
    tag: dto.tagAnalytics,
    totalMissions: dto.totalMissions,
    completedMissions: progress?.missionsCompleted ?? 0,
    cumulatedPoints: progress?.accumulatedPoints ?? 0,
  });
}

/** The categories of a world, each with the progress filed under its own id. */
export function toCategories(
  categories: readonly CategoryDto[],
  progress: ReadonlyMap<string, CategoryProgressResultDto>,
): Category[] {
  return categories.map((dto) => toCategory(dto, dto.id === null ? null : progress.get(dto.id)));
}

/** Completed missions by mission id. */
export function completedByMissionId(
  completed: readonly MissionsCompletedDto[],
): Map<string, MissionsCompletedDto> {
  return ListToMapExtension.toMapKeyId(completed, (entry) => entry.missionId);
}

/** A mission of a category's list; `completed` when the student's completed missions hold its id. */
export function toMission(
  dto: MissionDto,
  completed: ReadonlyMap<string, MissionsCompletedDto>,
  clock?: Clock,
): Mission {
  return Mission.create({
    id: dto.id,
    title: dto.title,
    points: MissionPoints.ofServer(dto.points),
    status: MissionStatus.fromCode(dto.status),
    messageStatus: dto.messageStatus ?? '-1',
    expirationDate: Utils.ddMM(dto.expirationDate, clock),
    completed: dto.id !== null && completed.has(dto.id),
  });
}

/** The missions of a category, in server order. */
export function toMissions(
  missions: readonly MissionDto[],
  completed: ReadonlyMap<string, MissionsCompletedDto>,
  clock?: Clock,
): Mission[] {
  return missions.map((dto) => toMission(dto, completed, clock));
}

/**
 * A mission's detail. Without a completeAction (or its type) the kind is `none`; the option labels exist
 * only with a param, and a param without an option list gives an empty list of labels.
 */
export function toMissionDetail(dto: MissionDetailedDto, clock?: Clock): MissionDetail {
  const action = dto.completeAction;
  const param = action?.param ?? null;
  return MissionDetail.create({
    id: dto.id,
    categoryId: dto.categoryId,
    categoryName: dto.categoryName,
    points: MissionPoints.ofServer(dto.points),
    type: dto.type,
    title: dto.title,
    description: dto.description,
    options: param === null ? null : (param.options ?? []).map((option) => option.label ?? ''),
    target: dto.target,
    completeActionType: ActionTypes.get(action?.type ?? '00'),
    completeActionParam: param,
    complementAction: action?.complementAction ?? null,
    score: dto.score,
    createDate: dto.createDate,
    publicationDate: Utils.ddMM(dto.publicationDate, clock),
    expirationDate: Utils.ddMM(dto.expirationDate, clock),
  });
}
