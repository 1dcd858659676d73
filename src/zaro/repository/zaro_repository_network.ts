import { type Either, left, right } from 'fp-ts/Either';
import type { PreparateWorldApi } from '@/api/api/preparate_world_api';
import type { ZenyoApi } from '@/api/api/zenyo_api';
import type { StarParameterDto } from '@/api/dto/start_parameter_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { InterfaceZaroRepository } from './interface_zaro_repository';

/** The list sorted in place by ascending order; a missing order counts as 0. */
function byOrder<T extends { readonly order: number | null }>(result: ApiResult<T[]>): ApiResult<T[]> {
  if (result._tag === 'Right') result.right.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return result;
}

// Lenient, like the back end's own reader: one to four year digits, one or two for month and day; fields
// out of range carry over ("2027-13-01" is January 2028). Anything after the day is ignored.
const DAY_PATTERN = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/** A "yyyy-MM-dd" parameter value as local midnight of that day; anything else is an unknown failure. */
export function parseDayParameter(value: string | null): Either<Failure, DateTimeValue> {
  const text = value ?? 'null';
  const match = DAY_PATTERN.exec(text);
  if (match === null) return left(Failure.unknown(`FormatException: Trying to read yyyy from ${text} at 0`));
  const [, year, month, day] = match;
  return right(DateTimeValue.local(Number(year), Number(month), Number(day)));
}

/** The onboarding back end's calls of the `Zaro` surveys, with the sorting the screens rely on. */
export class ZaroRepositoryNetwork implements InterfaceZaroRepository {
  constructor(
    private readonly worldApi: PreparateWorldApi,
    private readonly zenyoApi: ZenyoApi,
    private readonly clock: Clock = systemClock,
  ) {}

  async getWorkspaceId(period: string) {
    return this.zenyoApi.getWorkspace({ periodo: period });
  }

  async getListWorld(modality: string, workspaceId: string) {
    return byOrder(await this.zenyoApi.getListWorld(modality, workspaceId));
  }

  async getListProgressWorld(studentCode: string, workspaceId: string) {
    return this.zenyoApi.getListProgressWorldZaro(studentCode, workspaceId);
  }

  getDateStartClass(modality: string, period: string, workspaceId: string) {
    return this.dateParameter('DATE_START_CLASS', modality, period, workspaceId);
  }

  getDateLasted(modality: string, period: string, workspaceId: string) {
    return this.dateParameter('DATE_LASTED', modality, period, workspaceId);
  }

  async getDateTimeNow(): Promise<ApiResult<DateTimeValue>> {
    return right(DateTimeValue.fromDate(this.clock.now()));
  }

  async getListSurveys(worldId: string) {
    return this.worldApi.getSurveysByWorld(worldId);
  }

  async getListProgressSurvey(studentCode: string, worldId: string) {
    return this.worldApi.getListProgressSurvey(studentCode, worldId);
  }

  async getSectionBySurvey(surveyId: string) {
    return byOrder(await this.worldApi.getSectionBySurvey(surveyId));
  }

  async getQuestionsBySection(sectionId: string) {
    return byOrder(await this.worldApi.getQuestionsBySection(sectionId));
  }

  async sendProgressSurvey(body: Parameters<InterfaceZaroRepository['sendProgressSurvey']>[0]) {
    return this.worldApi.sendProgressSurvey(body);
  }

  async getRecommendations(studentCode: string, surveyId: string, worldId: string) {
    return byOrder(await this.worldApi.getRecommendations(studentCode, surveyId, worldId));
  }

  async checkRecommendations(
    recommendId: string,
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ) {
    return this.worldApi.checkRecommendations(recommendId, studentCode, surveyId, workspaceId, worldId);
  }

  async acceptPolicies(studentCode: string, surveyId: string, workspaceId: string, worldId: string) {
    return this.worldApi.acceptPolicies(studentCode, surveyId, workspaceId, worldId);
  }

  private async dateParameter(
    type: string,
    modality: string,
    period: string,
    workspaceId: string,
  ): Promise<ApiResult<DateTimeValue>> {
    const result = await this.zenyoApi.getParameterData(type, {
      modalidad: modality,
      workspaceId,
      periodo: period,
    });
    if (result._tag === 'Left') return result;
    const parameter: StarParameterDto = result.right;
    return parseDayParameter(parameter.value);
  }
}
