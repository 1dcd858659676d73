/*
 * Implements the repository by passing calls on to two REST clients, with the world key reduced to
 * what the client takes. Most methods forward the client's answer as it is. Three do more:
 * notifications get their expiry shortened, a completion has its body built here, and the start
 * date is read from a parameter's text. Failures travel as Left values, so a caller tests the
 * result instead of catching.
 */
import { isLeft, left, right } from 'fp-ts/Either';
import { type PreparateWorldApi, preparateWorldApiToken } from '@/api/api/preparate_world_api';
import { type ZenyoApi, zenyoApiToken } from '@/api/api/zenyo_api';
import type { CategoryDto } from '@/api/dto/categories_dto';
import type { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import type { ResultCumulatedPointsDto } from '@/api/dto/cumulated_points_dto';
import { AnswerMissionBodyDto, type MessageDto } from '@/api/dto/message_dto';
import type { MissionDetailedDto } from '@/api/dto/mission_detail_dto';
import type { MissionsCompletedDto } from '@/api/dto/missions_completed_dto';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { NotificationDto } from '@/api/dto/notification_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import type { ServiceRegistry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { Utils } from '../../core/utils/utils';
import { MissionP } from '../../init_world/domain/model/mission_point';
import type { WorldIdKey } from '../../zenyo/domain/models/zenyo_world';
import type { AnswerEntry, MissionEntry } from '../domain/models/mission_entry';
import type { TemplateWorldRepository } from './template_world_repository';

/** Reads "yyyy-MM-dd" as a local date at 00:00; anything else throws. */
export function readStartDate(text: string): DateTimeValue {
  // The anchors and fixed digit counts refuse anything around or short of the date: "2025-3-10"
  // and "2025-03-10T00:00" both fail here, as does the text "null".
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = DateTimeValue.local(year, month, day);
  // The pattern checks the shape only. "2025-02-30" matches it, but no date has those parts, so
  // comparing the built date with the numbers read catches it.
  if (date.year !== year || date.month !== month || date.day !== day) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  return date;
}

/** The template world's repository over the onboarding back end's REST calls. */
export class TemplateWorldNetwork implements TemplateWorldRepository {
  private readonly preparateWorldApi: PreparateWorldApi;
  private readonly zenyoApi: ZenyoApi;

  constructor(registry: ServiceRegistry) {
    // Both clients are looked up once, when the repository is built, and kept for its whole life.
    this.preparateWorldApi = registry.get(preparateWorldApiToken);
    this.zenyoApi = registry.get(zenyoApiToken);
  }

  getListCategories(worldIdKey: WorldIdKey): Promise<ApiResult<CategoryDto[]>> {
    return this.preparateWorldApi.getListCategories(worldIdKey.getValue);
  }

  getListProgressCategory(
    studentCode: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<CategoryProgressResultDto[]>> {
    return this.preparateWorldApi.getListProgressCategory(studentCode, worldIdKey.getValue);
  }

  getCumulatedPoints(
    studentCode: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<ResultCumulatedPointsDto>> {
    return this.preparateWorldApi.getCumulatedPoints(studentCode, worldIdKey.getValue);
  }

  /** The world's notifications; an expiry that reads as an ISO-8601 date becomes "dd/MM". */
  async getNotifications(studentCode: string, worldIdKey: WorldIdKey): Promise<ApiResult<NotificationDto[]>> {
    const result = await this.preparateWorldApi.getNotifications(studentCode, worldIdKey.getValue);
    // A failure holds no list to map, so it goes back as it came.
    if (isLeft(result)) return result;
    return right(
      result.right.map((notification) => {
        const text = notification.expirationDate;
        // A missing expiry is not parsed, and tryParse gives null for text it can't read, so both
        // cases meet in the single null test below.
        const date = text === null ? null : DateTimeValue.tryParse(text);
        // "2027-03-27T23:59:00" becomes "27/03". The year is gone after this, so later code can't
        // order or compare notifications by this field.
        return date === null ? notification : notification.copyWith({ expirationDate: Utils.ddMM(date) });
      }),
    );
  }

  getMissionsByCategory(categoryId: string, worldIdKey: WorldIdKey): Promise<ApiResult<MissionDto[]>> {
    return this.preparateWorldApi.getMissionsByCategory(categoryId, worldIdKey.getValue);
  }

  getMissionsProgress(
    studentCode: string,
    categoryId: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<MissionsCompletedDto[]>> {
    return this.preparateWorldApi.getMissionsProgress(studentCode, categoryId, worldIdKey.getValue);
  }

  getCategoryDetail(categoryId: string, worldIdKey: WorldIdKey): Promise<ApiResult<CategoryDto>> {
    return this.preparateWorldApi.getCategoryDetail(categoryId, worldIdKey.getValue);
  }

  getCategoryDetailProgress(
    studentCode: string,
    categoryId: string,
    worldIdKey: WorldIdKey,
  ): Promise<ApiResult<CategoryProgressResultDto>> {
    return this.preparateWorldApi.getCategoryDetailProgress(studentCode, categoryId, worldIdKey.getValue);
  }

  getMissionDetail(entry: MissionEntry): Promise<ApiResult<MissionDetailedDto>> {
    return this.preparateWorldApi.getMissionDetail(
      entry.categoryId,
      entry.missionId,
      entry.worldIdKey.getValue,
    );
  }

  /** Sends the completion; its twelve keys go in the order the back end reads them. */
  completeMission(
    missionEntry: MissionEntry,
    answerEntry: AnswerEntry,
    studentCode: string,
    fullName: string,
  ): Promise<ApiResult<MessageDto>> {
    // The body is built inside the callback on purpose: this method is not async, so an error
    // thrown outside it would leave as a plain exception. Thrown inside, it comes back to the
    // caller as a Left and no request is sent.
    return this.preparateWorldApi.completeMission(() => {
      const { points } = answerEntry;
      // This also narrows the type, so the conversion to a number below never sees null.
      if (points === null) throw new RangeError('The mission has no known points');
      // The world goes out as two fields, its id and its name. Math.trunc drops a score's
      // fraction, so 4.9 is sent as 4 and not rounded to 5. The answer details are copied into a
      // new array, which leaves the entry's own list out of the body.
      return AnswerMissionBodyDto.create({
        studentCode,
        fullName,
        missionId: missionEntry.missionId,
        categoryId: missionEntry.categoryId,
        category: missionEntry.categoryName,
        points: MissionP.getInt(points),
        worldId: missionEntry.worldIdKey.value,
        world: missionEntry.worldIdKey.name,
        status: 'Complete',
        answer: answerEntry.answer,
        score: Math.trunc(answerEntry.score),
        answerDetail: [...answerEntry.answerDetail],
      });
    });
  }

  async getDateStartClass(): Promise<ApiResult<DateTimeValue>> {
    const result = await this.zenyoApi.getParameterData('DATE_START_CLASS');
    if (isLeft(result)) return result;
    // readStartDate throws on bad text; catching it here keeps a badly filled parameter an
    // ordinary failed result, not a rejected promise.
    try {
      // String turns a null value into "null", which the pattern refuses, so a parameter without a
      // value takes the same failure path as a malformed one.
      return right(readStartDate(String(result.right.value)));
    } catch (error) {
      return left(Failure.unknown(String(error)));
    }
  }
}
