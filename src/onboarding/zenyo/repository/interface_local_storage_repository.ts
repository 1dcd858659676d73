import type { ProgressQuestions } from '../domain/models/progress_questions';
import type { StepForm } from '../domain/models/step_form';

/** The Zenyo mini-app's own device state: first-start flag, questionnaire step and unsent answers. */
export interface InterfaceLocalStorageRepository {
  /** Whether the student still owes the first-time questionnaire; records true on a first call. Rejects on an unreadable store. */
  isFirstInitialization(studentCode: string): Promise<boolean>;
  /** Stores the student's step; a completed step clears the first-start flag. Never rejects. */
  saveStepForm(step: StepForm, studentCode: string): Promise<void>;
  /** Stores the student's answers. Never rejects. */
  saveProgressQuestions(progress: ProgressQuestions, studentCode: string): Promise<void>;
  /** The student's saved answers and step. Never rejects: an unreadable store gives empty answers at the goal step. */
  getProgressQuestions(studentCode: string): Promise<readonly [ProgressQuestions, StepForm]>;
}
