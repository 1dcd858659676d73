import type { InterfaceLocalStorageRepository } from '../../repository/interface_local_storage_repository';
import type { ProgressQuestions } from '../models/progress_questions';
import type { StepForm } from '../models/step_form';

/** Stores the questionnaire's answers and steps; write failures are ignored by the store. */
export class SaveQuestionsProgressUseCase {
  constructor(private readonly local: InterfaceLocalStorageRepository) {}

  onQuestions(progress: ProgressQuestions, studentCode: string): Promise<void> {
    return this.local.saveProgressQuestions(progress, studentCode);
  }

  onStepForm(step: StepForm, studentCode: string): Promise<void> {
    return this.local.saveStepForm(step, studentCode);
  }
}
