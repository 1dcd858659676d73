import type { Alternative } from '@/ui/views/survey_questions/alternative';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';

/** One section of a survey; the sections already done carry no questions. */
export interface SectionSurvey {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly tagAnalytics: string;
  readonly questions: readonly InitialQuestion[];
}

/** What the student has given so far for one question of the section on screen. */
export interface ProgressQuestion {
  readonly questionId: string;
  readonly answerdSaved: Alternative;
  /** Comments by the index the card reports, in the order they were first saved. */
  readonly commentsSaved: ReadonlyMap<number, Alternative>;
}

/** The answer without surrounding white space. */
export function answerdSavedTrimmed(progress: ProgressQuestion): string {
  return progress.answerdSaved.answer.trim();
}

export function isAnswered(progress: ProgressQuestion): boolean {
  return answerdSavedTrimmed(progress) !== '';
}

/** Every saved comment holds more than white space (true without comments). */
export function isAllCommentOk(progress: ProgressQuestion): boolean {
  return [...progress.commentsSaved.values()].every((comment) => comment.answer.trim() !== '');
}

/** Valid: answered, and when the answer opens complement questions, at least one comment and none blank. */
export function isValid(progress: ProgressQuestion, extra: boolean): boolean {
  if (!extra) return isAnswered(progress);
  return progress.commentsSaved.size > 0 && isAnswered(progress) && isAllCommentOk(progress);
}
