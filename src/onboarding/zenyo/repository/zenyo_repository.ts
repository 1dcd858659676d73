import type { AccumulatedPointsDto } from '@/api/dto/accumulated_points_dto';
import type { AnswerDto } from '@/api/dto/answers_body_dto';
import type { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import type { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { StarParameterDto } from '@/api/dto/start_parameter_dto';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { RememberGoal } from '../domain/models/remember_goal';

/** The Zenyo mini-app's gateway to the onboarding back end. Every call completes with an either-value. */
export interface ZenyoRepository {
  showInitQuestions(): Promise<ApiResult<StarParameterDto>>;
  getInitialQuestionsList(): Promise<ApiResult<InitialQuestionDto[]>>;
  getAccumulatedPoints(studentCode: string): Promise<ApiResult<AccumulatedPointsDto>>;
  getStartPrizeScore(modality: string): Promise<ApiResult<StarParameterDto>>;
  /** "DATE_LASTED" rewritten to day/month; an unreadable date gives the parameter without value. */
  getDateLasted(): Promise<ApiResult<StarParameterDto>>;
  getAcumulateMaxPoints(): Promise<ApiResult<StarParameterDto>>;
  getWorkspaceId(): Promise<ApiResult<string>>;
  getListWorld(modality: string, workspaceId: string): Promise<ApiResult<ZenyoWorldDto[]>>;
  getListProgressWorld(studentCode: string): Promise<ApiResult<ResultProgressWorldDto[]>>;
  /** The device's local date and time; always on the right. */
  getDateTimeNow(): ApiResult<DateTimeValue>;
  sendQuestions(answers: readonly AnswerDto[]): Promise<ApiResult<void>>;
  /** The goal question (the first of the list); an empty list fails with "Goal Id Empty". */
  getQuestionId(): Promise<ApiResult<InitialQuestionDto>>;
  getGoalAnswer(studentCode: string, questionId: string): Promise<ApiResult<AnswerDto>>;
  updateGoalAnswer(goal: RememberGoal): Promise<ApiResult<void>>;
}
