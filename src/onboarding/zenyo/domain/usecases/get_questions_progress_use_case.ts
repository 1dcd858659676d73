import type { InterfaceLocalStorageRepository } from '../../repository/interface_local_storage_repository';
import type { ProgressQuestions } from '../models/progress_questions';
import type { StepForm } from '../models/step_form';

/** The student's saved answers and step; never rejects. */
export class GetQuestionsProgressUseCase {
  constructor(private readonly local: InterfaceLocalStorageRepository) {}

  execute(studentCode: string): Promise<readonly [ProgressQuestions, StepForm]> {
    return this.local.getProgressQuestions(studentCode);
  }
}
