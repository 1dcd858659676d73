import { left, right } from 'fp-ts/Either';
import { AccumulatedPointsDto } from '@/api/dto/accumulated_points_dto';
import { AnswerDto, AnswersBodyDto, type GoalBodyDto } from '@/api/dto/answers_body_dto';
import { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import { StarParameterDto } from '@/api/dto/start_parameter_dto';
import { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import { chainToEither, mapToEither } from '@/api/exeptions/request_output_either';
import { createToken, type Token } from '@/platform/registry';
import { textForm } from '@/platform/value/text_form';
import { Path } from '@/rest_custom_client/core/value_object';
import { RequestEntry } from '@/rest_custom_client/request_entry/request_entry';
import { whenTry } from '@/rest_custom_client/request_output/request_output';
import type { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { pathSegment } from './endpoint_segment';
import { ZaroEndpoints } from './zaro_endpoints';

/** Query parameters of a request ("modalidad", "workspaceId", "periodo"...). */
export type QueryMap = Readonly<Record<string, string>>;

function entry(path: Path, extra: { body?: unknown; queryParameters?: QueryMap } = {}): RequestEntry {
  return new RequestEntry({ path, ...extra });
}

/**
 * The onboarding back end's REST calls of the `Zenyo` home and the `Zaro` world list. No "Authorization"
 * header: the student is named in the path or the body. Every call completes with an either-value.
 */
export class ZenyoApi {
  constructor(private readonly client: RestCustomClient) {}

  /** The first parameter of a type ("SHOW_INIT_QUESTIONS", "DATE_START_CLASS"...); an empty list fails. */
  async getParameterData(type: string, query?: QueryMap): Promise<ApiResult<StarParameterDto>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(
          new Path('/master/parameter').add(pathSegment(type)),
          query === undefined ? {} : { queryParameters: query },
        ),
      )
      .asListMap('result');
    return mapToEither(output, (list) => {
      const [first] = list;
      if (first === undefined) throw new RangeError('No element');
      return StarParameterDto.fromJson(first);
    });
  }

  /** The questions of the first-time questionnaire (version 2). */
  async getInitialQuestionsList(): Promise<ApiResult<InitialQuestionDto[]>> {
    const output = await this.client
      .preRequestGET(() => entry(new Path('/master/question/list'), { queryParameters: { version: '2' } }))
      .asListMap('result');
    return mapToEither(output, (list) => InitialQuestionDto.fromJsonList(list));
  }

  /** The id of the current workspace; an id that is not a text fails as unknown. */
  async getWorkspace(query?: QueryMap): Promise<ApiResult<string>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(new Path('/master/workspace/current'), query === undefined ? {} : { queryParameters: query }),
      )
      .asJsonMap('workspace');
    return mapToEither(output, (workspace) => {
      const id = workspace.id;
      if (typeof id !== 'string')
        throw new TypeError(`workspace id: expected text, got ${textForm(typeof id)}`);
      return id;
    });
  }

  /** The worlds of a modality in a workspace. */
  async getListWorld(modality: string, workspaceId: string): Promise<ApiResult<ZenyoWorldDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(new Path('/master/world'), { queryParameters: { modalidad: modality, workspaceId } }),
      )
      .asListMap('worlds');
    return mapToEither(output, (list) => ZenyoWorldDto.fromJsonList(list));
  }

  /** The student's progress in the worlds of a workspace (`Zaro`). */
  async getListProgressWorldZaro(
    studentCode: string,
    workspaceId: string,
  ): Promise<ApiResult<ResultProgressWorldDto[]>> {
    const output = await this.client
      .preRequestGET(() =>
        entry(new Path(ZaroEndpoints.getProgressWorlds(pathSegment(studentCode), pathSegment(workspaceId)))),
      )
      .asListMap('result');
    return mapToEither(output, (list) => ResultProgressWorldDto.fromJsonList(list));
  }

  /** The student's progress in every world, read from "result.worlds". */
  async getListProgressWorld(studentCode: string): Promise<ApiResult<ResultProgressWorldDto[]>> {
    const output = await this.client
      .preRequestGET(() => entry(new Path('progress/list-progress-world').add(pathSegment(studentCode))))
      .asListMap('result.worlds');
    return mapToEither(output, (list) => ResultProgressWorldDto.fromJsonList(list));
  }

  /** The student's points over all worlds. */
  async getAccumulatedPoints(studentCode: string): Promise<ApiResult<AccumulatedPointsDto>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry(new Path('/mission-progress/points-accumulated'), { body: { studentCode } }),
      )
      .asJsonMap('result');
    return mapToEither(output, (result) => AccumulatedPointsDto.fromJson(result));
  }

  /** The student's goal answer; a 409 means no goal yet and gives the empty answer of that question. */
  async getGoalAnswer(goalBody: GoalBodyDto): Promise<ApiResult<AnswerDto>> {
    const output = await this.client
      .preRequestPOST(() => entry(new Path('progress/find-answer-question'), { body: goalBody.toJson() }))
      .asJsonMap('result');
    return whenTry(output, {
      success: (result) => right(AnswerDto.fromJson(result)),
      failure: (failure) =>
        failure.statusCode === 409
          ? right(AnswerDto.emptyFromGoalBody(goalBody))
          : left(Failure.server(textForm(failure.data))),
      exception: (error, stackTrace) => left(Failure.fromException(error, stackTrace)),
    });
  }

  /** Replaces the goal answer; the reply's "result" must be a truth value, and false is a server failure. */
  async updateGoalAnswer(answer: AnswerDto): Promise<ApiResult<void>> {
    const output = await this.client
      .preRequestPUT(() =>
        entry(new Path('progress/update-answer-question'), { body: { answer: answer.toJson() } }),
      )
      .asJsonMap();
    return chainToEither(output, (reply) => {
      const result = reply.result;
      if (typeof result !== 'boolean')
        throw new TypeError(`result: expected truth value, got ${textForm(result)}`);
      return result ? right(undefined) : left(Failure.server('Error update goal answer'));
    });
  }

  /** Saves the questionnaire's answers; only a reply "statusCode" of the number 201 is a success. */
  async sendQuestions(body: AnswersBodyDto): Promise<ApiResult<void>> {
    const output = await this.client
      .preRequestPOST(() =>
        entry(new Path('progress/save-answer-question'), { body: AnswersBodyDto.toBodyJson(body) }),
      )
      .asJsonMap();
    return chainToEither(output, (reply) =>
      reply.statusCode === 201 ? right(undefined) : left(Failure.server(reply)),
    );
  }
}

/** Registry key of `ZenyoApi`. */
export const zenyoApiToken: Token<ZenyoApi> = createToken<ZenyoApi>('ZenyoApi');
