import type { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import type { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { RecommendationDto } from '@/api/dto/recommendation_dto';
import type { SurveyDto } from '@/api/dto/survey_dto';
import type { SurveyProgressDto } from '@/api/dto/survey_progress_dto';
import type { SurveyResponseBody } from '@/api/dto/survey_response_dto';
import type { SurveySectionDto } from '@/api/dto/survey_section_dto';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';

/** What the `Zaro` surveys ask of the onboarding back end. */
export interface InterfaceZaroRepository {
  getWorkspaceId(period: string): Promise<ApiResult<string>>;
  /** Sorted by ascending order; a missing order counts as 0. */
  getListWorld(modality: string, workspaceId: string): Promise<ApiResult<ZenyoWorldDto[]>>;
  getListProgressWorld(
    studentCode: string,
    workspaceId: string,
  ): Promise<ApiResult<ResultProgressWorldDto[]>>;
  /** Local midnight of the start of classes. */
  getDateStartClass(modality: string, period: string, workspaceId: string): Promise<ApiResult<DateTimeValue>>;
  /** Local midnight of the activity's last day. */
  getDateLasted(modality: string, period: string, workspaceId: string): Promise<ApiResult<DateTimeValue>>;
  /** Never fails. */
  getDateTimeNow(): Promise<ApiResult<DateTimeValue>>;
  getListSurveys(worldId: string): Promise<ApiResult<SurveyDto[]>>;
  getListProgressSurvey(studentCode: string, worldId: string): Promise<ApiResult<SurveyProgressDto[]>>;
  /** Sorted by ascending order. */
  getSectionBySurvey(surveyId: string): Promise<ApiResult<SurveySectionDto[]>>;
  /** Sorted by ascending order. */
  getQuestionsBySection(sectionId: string): Promise<ApiResult<InitialQuestionDto[]>>;
  sendProgressSurvey(body: SurveyResponseBody): Promise<ApiResult<void>>;
  /** Sorted by ascending order. */
  getRecommendations(
    studentCode: string,
    surveyId: string,
    worldId: string,
  ): Promise<ApiResult<RecommendationDto[]>>;
  checkRecommendations(
    recommendId: string,
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<ApiResult<void>>;
  acceptPolicies(
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<ApiResult<void>>;
}
