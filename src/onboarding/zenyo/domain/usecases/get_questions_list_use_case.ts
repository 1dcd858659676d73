import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { toQuestionnaireQuestion } from '@/onboarding/core/survey/question_mapping';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import type { ZenyoRepository } from '../../repository/zenyo_repository';

/** The questionnaire's questions and whether its three pages are shown (else the first confirmation ends it). */
export interface QuestionsList {
  readonly questions: readonly InitialQuestion[];
  readonly showInitQuestions: boolean;
}

/** Loads the questions (sorted by order) and the "SHOW_INIT_QUESTIONS" switch together. */
export class GetQuestionsListUseCase {
  constructor(private readonly repository: ZenyoRepository) {}

  async execute(): Promise<ApiResult<QuestionsList>> {
    const [questions, parameter] = await Promise.all([
      this.repository.getInitialQuestionsList(),
      this.repository.showInitQuestions(),
    ]);
    if (isLeft(questions)) return questions;
    const mapped = questions.right.map(toQuestionnaireQuestion).sort((a, b) => a.order - b.order);
    // A failed parameter call shows the questions.
    const showInitQuestions = isLeft(parameter) || parameter.right.value === 'true';
    return right({ questions: mapped, showInitQuestions });
  }
}
