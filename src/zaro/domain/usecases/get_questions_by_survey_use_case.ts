import { type Either, isLeft, left, right } from 'fp-ts/Either';
import type { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import type { ApiResult, Failure } from '@/api/exeptions/error';
import { toSurveyQuestion } from '@/onboarding/core/survey/question_mapping';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';
import type { SectionSurvey } from '../model/section_survey';
import type { Survey } from '../model/survey';

const noQuestions: ApiResult<InitialQuestionDto[]> = right([]);

/** A survey's sections; only the sections not yet done are asked for their questions. */
export class GetQuestionsBySurveyUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  async execute(survey: Pick<Survey, 'id' | 'partsDone'>): Promise<Either<Failure, SectionSurvey[]>> {
    const sectionsResult = await this.repository.getSectionBySurvey(survey.id);
    const sections = isLeft(sectionsResult) ? [] : sectionsResult.right;
    const questions = await Promise.all(
      sections.map((section) =>
        survey.partsDone < section.order
          ? this.repository.getQuestionsBySection(section.id)
          : Promise.resolve(noQuestions),
      ),
    );
    if (isLeft(sectionsResult)) return sectionsResult;
    const failed = questions.find(isLeft);
    if (failed !== undefined) return left(failed.left);
    return right(
      sections.map((section, position) => {
        const found = questions[position];
        const list: readonly InitialQuestion[] =
          found === undefined || isLeft(found) ? [] : found.right.map(toSurveyQuestion);
        return {
          id: section.id,
          title: section.name,
          description: section.description,
          tagAnalytics: section.tagAnalytics,
          questions: list,
        };
      }),
    );
  }
}
