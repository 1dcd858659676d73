import { map } from 'fp-ts/Either';
import { CategoryDto } from '@/api/dto/categories_dto';
import { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import { ResultCumulatedPointsDto } from '@/api/dto/cumulated_points_dto';
import { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import { type AnswerMissionBodyDto, MessageDto } from '@/api/dto/message_dto';
import { MissionDetailedDto } from '@/api/dto/mission_detail_dto';
import { MissionsCompletedDto } from '@/api/dto/missions_completed_dto';
import { MissionDto } from '@/api/dto/missions_dto';
import { NotificationDto } from '@/api/dto/notification_dto';
import { RecommendationDto } from '@/api/dto/recommendation_dto';
import { SurveyDto } from '@/api/dto/survey_dto';
import { SurveyProgressDto } from '@/api/dto/survey_progress_dto';
import type { SurveyResponseBody } from '@/api/dto/survey_response_dto';
import { SurveySectionDto } from '@/api/dto/survey_section_dto';
import type { ApiResult } from '@/api/exeptions/error';
import { chainToEither, mapToEither } from '@/api/exeptions/request_output_either';
import { createToken, type Token } from '@/platform/registry';
import { Path } from '@/rest_custom_client/core/value_object';
import { RequestEntry } from '@/rest_custom_client/request_entry/request_entry';
import type { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { optionalPathSegment, pathSegment } from './endpoint_segment';
import { OnboardingEndpoints } from './onboarding_endpoints';
import { confirmed, envelopeChecked } from './reply_checks';
import { ZaroEndpoints } from './zaro_endpoints';

/** Yields the key of the world that is current when a request is built. */
export type WorldKey = () => string;

function entry(path: string | Path, body?: unknown): RequestEntry {
  return new RequestEntry({ path: typeof path === 'string' ? new Path(path) : path, body });
}

/**
 * The onboarding back end's REST calls of one template world and of the `Zaro` surveys. No "Authorization"
 * header: the student is named in the path or the body. The world key is read once per request, while the
 * request is built, so every call uses the world that is current at that moment.
 */
export class PreparateWorldApi {
  constructor(private readonly client: RestCustomClient) {}

  // ---- template world ----

  /** The categories of the current world. */
  async getListCategories(worldKey: WorldKey): Promise<ApiResult<CategoryDto[]>> {
    const output = await this.client
      .preRequestGET(() => entry(OnboardingEndpoints.categories(optionalPathSegment(worldKey()))))
      .asListMap('category');
    return mapToEither(output, (list) => list.map((item) => CategoryDto.fromJson(item)));
  }

  /** One category of the current world. */
  async getCategoryDetail(categoryId: string, worldKey: WorldKey): Promise<ApiResult<CategoryDto>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(
          OnboardingEndpoints.getCategoryDetail(pathSegment(categoryId), optionalPathSegment(worldKey())),
        ),
      )
      .asJsonMap('category');
    return mapToEither(output, (category) => CategoryDto.fromJson(category));
  }

  /** The student's progress per category; the world travels under "world". */
  async getListProgressCategory(
    studentCode: string,
    worldKey: WorldKey,
  ): Promise<ApiResult<CategoryProgressResultDto[]>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('/progress/category-progress/list-progress-category', { studentCode, world: worldKey() }),
      )
      .asListMap();
    return mapToEither(output, (list) => CategoryProgressResultDto.fromJsonList(list));
  }

  /** The student's progress in one category; the world travels under "worldId". */
  async getCategoryDetailProgress(
    studentCode: string,
    categoryId: string,
    worldKey: WorldKey,
  ): Promise<ApiResult<CategoryProgressResultDto>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('/progress/find-progress-category', { studentCode, categoryId, worldId: worldKey() }),
      )
      .asJsonMap('result');
    return mapToEither(output, (result) => CategoryProgressResultDto.fromJson(result));
  }

  /** The missions of a category of the current world. */
  async getMissionsByCategory(categoryId: string, worldKey: WorldKey): Promise<ApiResult<MissionDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(
          OnboardingEndpoints.getMissionsByCategory(pathSegment(categoryId), optionalPathSegment(worldKey())),
        ),
      )
      .asListMap('missions');
    return mapToEither(output, (list) => list.map((item) => MissionDto.fromJson(item)));
  }

  /** The student's completed missions of a category (the whole reply is the list). */
  async getMissionsProgress(
    studentCode: string,
    categoryId: string,
    worldKey: WorldKey,
  ): Promise<ApiResult<MissionsCompletedDto[]>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('/progress/mission-progress/list-complete-by-category', {
          studentCode,
          categoryId,
          world: worldKey(),
        }),
      )
      .asListMap();
    return mapToEither(output, (list) => MissionsCompletedDto.fromJsonList(list));
  }

  /** One mission's full description; the body keys go "missionId", "categoryId", "worldId". */
  async getMissionDetail(
    categoryId: string,
    missionId: string,
    worldKey: WorldKey,
  ): Promise<ApiResult<MissionDetailedDto>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('/master/mission/info-mission', { missionId, categoryId, worldId: worldKey() }),
      )
      .asJsonMap('mission');
    return mapToEither(output, (mission) => MissionDetailedDto.fromJson(mission));
  }

  /** The student's points in the current world. */
  async getCumulatedPoints(
    studentCode: string,
    worldKey: WorldKey,
  ): Promise<ApiResult<ResultCumulatedPointsDto>> {
    const output = await this.client
      .preRequestPOST(() => entry('/progress/find-progress-world', { studentCode, worldId: worldKey() }))
      .asJsonMap('result');
    return mapToEither(output, (result) => ResultCumulatedPointsDto.fromJson(result));
  }

  /** The notifications of the current world; one bad notification fails the list. */
  async getNotifications(studentCode: string, worldKey: WorldKey): Promise<ApiResult<NotificationDto[]>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('/onboarding/notification-temporal-mission', { studentCode, worldId: worldKey() }),
      )
      .asListMap('result');
    return mapToEither(output, (list) => list.map((item) => NotificationDto.fromJson(item)));
  }

  /**
   * Completes a mission; the body is built when the request is, so a throwing builder sends nothing. A
   * reply whose "statusCode" is present and outside 200-299 is a failure that carries the reply.
   */
  async completeMission(buildBody: () => AnswerMissionBodyDto): Promise<ApiResult<MessageDto>> {
    const output = await this.client
      .preRequestPOST(() => entry('/onboarding/complete-mission-onboarding', buildBody().toJson()))
      .asJsonMap();
    return chainToEither(output, (reply) => map(MessageDto.fromJson)(envelopeChecked(reply)));
  }

  // ---- Zaro surveys ----

  /** The surveys of a `Zaro` world. */
  async getSurveysByWorld(worldId: string): Promise<ApiResult<SurveyDto[]>> {
    const output = await this.client
      .preRequestGET(() => entry(new Path('/master/survey-by-world/world/').add(pathSegment(worldId))))
      .asListMap('survey');
    return mapToEither(output, (list) => SurveyDto.fromJsonList(list));
  }

  /** The student's progress in the surveys of a world. */
  async getListProgressSurvey(studentCode: string, worldId: string): Promise<ApiResult<SurveyProgressDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(ZaroEndpoints.getProgressSurvey(pathSegment(studentCode), pathSegment(worldId))),
      )
      .asListMap('result');
    return mapToEither(output, (list) => SurveyProgressDto.fromJsonList(list));
  }

  /** The sections of a survey. */
  async getSectionBySurvey(surveyId: string): Promise<ApiResult<SurveySectionDto[]>> {
    const output = await this.client
      .preRequestGET(() => entry(new Path('/master/section-by-survey/survey/').add(pathSegment(surveyId))))
      .asListMap('sections');
    return mapToEither(output, (list) => SurveySectionDto.fromJsonList(list));
  }

  /** The questions of a survey section. */
  async getQuestionsBySection(sectionId: string): Promise<ApiResult<InitialQuestionDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(new Path('/master/question-by-section/section/').add(pathSegment(sectionId))),
      )
      .asListMap('surveyQuestions');
    return mapToEither(output, (list) => InitialQuestionDto.fromJsonList(list));
  }

  /** Saves one answered section; only a reply "statusCode" of the number 200 is a success. */
  async sendProgressSurvey(body: SurveyResponseBody): Promise<ApiResult<void>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry('onboarding/complete-survey-section', JSON.parse(JSON.stringify(body.toJson()))),
      )
      .asJsonMap();
    return chainToEither(output, confirmed('statusCode', 200));
  }

  /** Accepts the legal terms of a survey: posted to the same path that lists the student's surveys. */
  async acceptPolicies(
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<ApiResult<void>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry(ZaroEndpoints.getProgressSurvey(pathSegment(studentCode), pathSegment(worldId)), {
          workspaceId,
          surveyId,
          legalAccepted: true,
          sectionsCompleted: 0,
          sectionsTotal: 0,
        }),
      )
      .asJsonMap();
    return chainToEither(output, confirmed('result', true));
  }

  /** The recommendations of a finished survey. */
  async getRecommendations(
    studentCode: string,
    surveyId: string,
    worldId: string,
  ): Promise<ApiResult<RecommendationDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(
          ZaroEndpoints.getRecommendations(
            pathSegment(studentCode),
            pathSegment(surveyId),
            pathSegment(worldId),
          ),
        ),
      )
      .asListMap('result');
    return mapToEither(output, (list) => RecommendationDto.fromJsonList(list));
  }

  /** Marks a recommendation as visited; only a reply "result" of the truth value true is a success. */
  async checkRecommendations(
    recommendId: string,
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<ApiResult<void>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry(ZaroEndpoints.checkRecommendations(pathSegment(studentCode), pathSegment(surveyId)), {
          recommendId,
          worldId,
          workspaceId,
          visited: true,
        }),
      )
      .asJsonMap();
    return chainToEither(output, confirmed('result', true));
  }
}

/** Registry key of `PreparateWorldApi`. */
export const preparateWorldApiToken: Token<PreparateWorldApi> =
  createToken<PreparateWorldApi>('PreparateWorldApi');
