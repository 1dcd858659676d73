/*
 * Declares what the template world's use cases need from the back end, so that they depend on this
 * contract and not on the HTTP clients. Each method resolves to an ApiResult, whose failure side
 * must be tested before the value is used. The answers are the API's own DTOs, apart from the
 * start date, and turning them into domain models is left to the callers.
 */
import type { CategoryDto } from '@/api/dto/categories_dto';
import type { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import type { ResultCumulatedPointsDto } from '@/api/dto/cumulated_points_dto';
import type { MessageDto } from '@/api/dto/message_dto';
import type { MissionDetailedDto } from '@/api/dto/mission_detail_dto';
import type { MissionsCompletedDto } from '@/api/dto/missions_completed_dto';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { NotificationDto } from '@/api/dto/notification_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { WorldIdKey } from '../../zenyo/domain/models/zenyo_world';
import type { AnswerEntry, MissionEntry } from '../domain/models/mission_entry';

/** Everything a template world reads from and sends to the onboarding back end. */
export interface TemplateWorldRepository {
  getListCategories(worldIdKey: WorldIdKey): Promise<ApiResult<CategoryDto[]>>;
  getListProgressCategory(
    studentCode: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<CategoryProgressResultDto[]>>;
  getCumulatedPoints(
    studentCode: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<ResultCumulatedPointsDto>>;
  /**
   * The expiry of a notification may already be shortened to "dd/MM", so callers should treat it
   * as display text and not as a date to parse.
   */
  getNotifications(studentCode: string, worldIdKey: WorldIdKey): Promise<ApiResult<NotificationDto[]>>;
  getMissionsByCategory(categoryId: string, worldIdKey: WorldIdKey): Promise<ApiResult<MissionDto[]>>;
  /**
   * Progress comes separately from the missions themselves; the caller joins the two by mission
   * id.
   */
  getMissionsProgress(
    studentCode: string,
    categoryId: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<MissionsCompletedDto[]>>;
  getCategoryDetail(categoryId: string, worldIdKey: WorldIdKey): Promise<ApiResult<CategoryDto>>;
  /**
   * Gives a single progress record, where getListProgressCategory gives a list for the world.
   */
  getCategoryDetailProgress(
    studentCode: string,
    categoryId: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<CategoryProgressResultDto>>;
  getMissionDetail(entry: MissionEntry): Promise<ApiResult<MissionDetailedDto>>;
  /**
   * An answer entry whose points are null gives a failed result without anything being sent.
   */
  completeMission(
    missionEntry: MissionEntry,
    answerEntry: AnswerEntry,
    studentCode: string,
    fullName: string,
  ): Promise<ApiResult<MessageDto>>;
  /** The first day of classes, a local date at 00:00. */
  getDateStartClass(): Promise<ApiResult<DateTimeValue>>;
}
