/*
 * Turns the repository calls of the mini-app into calls on the API client, supplying the parameter
 * names and request bodies. Most methods hand the client's either-value straight back, so a
 * failure reaches the use case unchanged. Two methods reshape a successful answer: the last date
 * becomes day/month text, and the question list is reduced to its first entry. The device clock is
 * passed in as a function, which lets a caller fix the time.
 */
import { isLeft, left, right } from 'fp-ts/Either';
import type { ZenyoApi } from '@/api/api/zenyo_api';
import type { AccumulatedPointsDto } from '@/api/dto/accumulated_points_dto';
import { AnswerDto, AnswersBodyDto, GoalBodyDto } from '@/api/dto/answers_body_dto';
import type { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import type { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { StarParameterDto } from '@/api/dto/start_parameter_dto';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { RememberGoal } from '../domain/models/remember_goal';
import type { ZenyoRepository } from './zenyo_repository';

/**
 * Anchored at both ends, so a date followed by a time doesn't match. The groups are year, month
 * and day.
 */
const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2025-03-07" as "07/03"; null for any other layout or an impossible day. */
export function dayMonthOf(value: string | null): string | null {
  if (value === null) return null;
  const match = isoDay.exec(value.trim());
  // Both checks are needed: the pattern accepts 2025-02-30, which only the parser refuses, and the
  // pattern holds the value to the plain day layout.
  if (match === null || DateTimeValue.tryParse(value.trim()) === null) return null;
  // For "2025-03-07" group 3 is 07 and group 2 is 03, which gives "07/03" with its leading zeros.
  return `${match[3]}/${match[2]}`;
}

/** A thin layer over `ZenyoApi`: parameter names, request bodies and two reshaped answers. */
export class ZenyoRepositoryNetwork implements ZenyoRepository {
  constructor(
    private readonly api: ZenyoApi,
    private readonly now: () => Date = () => new Date(),
  ) {}

  showInitQuestions(): Promise<ApiResult<StarParameterDto>> {
    return this.api.getParameterData('SHOW_INIT_QUESTIONS');
  }

  getInitialQuestionsList(): Promise<ApiResult<InitialQuestionDto[]>> {
    return this.api.getInitialQuestionsList();
  }

  getAccumulatedPoints(studentCode: string): Promise<ApiResult<AccumulatedPointsDto>> {
    return this.api.getAccumulatedPoints(studentCode);
  }

  getStartPrizeScore(modality: string): Promise<ApiResult<StarParameterDto>> {
    // The goal is the one parameter asked for per modality; the others in this class are requested
    // by name alone.
    return this.api.getParameterData('START_PRIZE_SCORE', { modalidad: modality });
  }

  async getDateLasted(): Promise<ApiResult<StarParameterDto>> {
    const result = await this.api.getParameterData('DATE_LASTED');
    if (isLeft(result)) return result;
    // An unreadable date stays a success with a null value, so the points card can show a
    // placeholder instead of failing.
    return right(result.right.copyWith({ value: dayMonthOf(result.right.value) }));
  }

  getAcumulateMaxPoints(): Promise<ApiResult<StarParameterDto>> {
    return this.api.getParameterData('ACUMULATE_MAX_POINTS');
  }

  getWorkspaceId(): Promise<ApiResult<string>> {
    return this.api.getWorkspace();
  }

  getListWorld(modality: string, workspaceId: string): Promise<ApiResult<ZenyoWorldDto[]>> {
    return this.api.getListWorld(modality, workspaceId);
  }

  getListProgressWorld(studentCode: string): Promise<ApiResult<ResultProgressWorldDto[]>> {
    return this.api.getListProgressWorld(studentCode);
  }

  getDateTimeNow(): ApiResult<DateTimeValue> {
    // The clock is read on each call, not once at construction, so a long-lived repository still
    // gives the current time.
    return right(DateTimeValue.fromDate(this.now()));
  }

  sendQuestions(answers: readonly AnswerDto[]): Promise<ApiResult<void>> {
    // The spread makes a mutable copy for the body, which leaves the caller's readonly list
    // unshared.
    return this.api.sendQuestions(AnswersBodyDto.create({ answers: [...answers] }));
  }

  async getQuestionId(): Promise<ApiResult<InitialQuestionDto>> {
    const result = await this.api.getInitialQuestionsList();
    if (isLeft(result)) return result;
    // Destructuring an empty list gives undefined, which becomes the failure below. The first
    // entry is taken in the order the client returned it.
    const [first] = result.right;
    return first === undefined ? left(Failure.unknown('Goal Id Empty')) : right(first);
  }

  getGoalAnswer(studentCode: string, questionId: string): Promise<ApiResult<AnswerDto>> {
    return this.api.getGoalAnswer(GoalBodyDto.create({ questionId, studentCode }));
  }

  updateGoalAnswer(goal: RememberGoal): Promise<ApiResult<void>> {
    // An edited goal travels as one bare answer, without the list wrapper sendQuestions uses, and
    // its detail is sent as an empty text.
    return this.api.updateGoalAnswer(
      AnswerDto.create({
        id: goal.id,
        response: goal.text,
        studentCode: goal.studentCode,
        responseDetail: '',
      }),
    );
  }
}
