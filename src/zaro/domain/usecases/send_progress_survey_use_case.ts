import { type Either, map } from 'fp-ts/Either';
import { SurveyResponseBody, SurveyResponseDto } from '@/api/dto/survey_response_dto';
import type { Failure } from '@/api/exeptions/error';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';
import type { ProgressQuestion } from '../model/section_survey';

/** The body of one section: every answered or commented question, in the order it was first touched. */
export function buildSurveyResponseBody(
  progressQuestions: ReadonlyMap<string, ProgressQuestion>,
  ids: {
    readonly sectionId: string;
    readonly studentCode: string;
    readonly surveyId: string;
    readonly workspaceId: string;
    readonly worldId: string;
  },
): SurveyResponseBody {
  const responses = [...progressQuestions.values()].map((progress) => {
    const comments = [...progress.commentsSaved.entries()];
    const byIndex = [...comments].sort(([a], [b]) => a - b);
    return SurveyResponseDto.create({
      questionId: progress.questionId,
      // The answer goes as typed; only the comments are trimmed.
      response: progress.answerdSaved.answer,
      responseExtras: byIndex.map(([, comment]) => comment.answer.trim()),
      recommendations: [
        ...progress.answerdSaved.recommendations,
        ...comments.flatMap(([, comment]) => comment.recommendations),
      ],
    });
  });
  return SurveyResponseBody.create({
    responses,
    studentCode: ids.studentCode,
    workspaceId: ids.workspaceId,
    worldId: ids.worldId,
    surveyId: ids.surveyId,
    sectionId: ids.sectionId,
  });
}

/** Sends the answers of one section; the success carries the section id that was sent. */
export class SendProgressSurveyUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  async execute(
    progressQuestions: ReadonlyMap<string, ProgressQuestion>,
    sectionId: string,
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<Either<Failure, string>> {
    const body = buildSurveyResponseBody(progressQuestions, {
      sectionId,
      studentCode,
      surveyId,
      workspaceId,
      worldId,
    });
    return map(() => sectionId)(await this.repository.sendProgressSurvey(body));
  }
}
