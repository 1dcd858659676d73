import { isRight } from 'fp-ts/Either';
import { AnswerDto } from '@/api/dto/answers_body_dto';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import type { InterfaceLocalStorageRepository } from '../../repository/interface_local_storage_repository';
import type { ZenyoRepository } from '../../repository/zenyo_repository';
import type { ProgressQuestions } from '../models/progress_questions';
import { StepForm } from '../models/step_form';

/**
 * Sends every question's answer and comment, in list order, and stores the outcome: a success clears the
 * saved answers, a failure keeps them for the next start. Resolves true when the back end accepted them.
 */
export class SendToApiQuestionsUseCase {
  constructor(
    private readonly repository: ZenyoRepository,
    private readonly local: InterfaceLocalStorageRepository,
  ) {}

  async execute(
    progress: ProgressQuestions,
    questions: readonly InitialQuestion[],
    studentCode: string,
  ): Promise<boolean> {
    const answers = questions.map((question, index) =>
      AnswerDto.create({
        id: question.id,
        response: progress.getAnswer(index),
        studentCode,
        responseDetail: progress.getComment(index),
      }),
    );
    const sent = isRight(await this.repository.sendQuestions(answers));
    void this.local.saveStepForm(
      sent ? StepForm.successfullyCompleted : StepForm.unsuccessfullyCompleted,
      studentCode,
    );
    return sent;
  }
}
