import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { type Alternative, emptyAlternative } from '@/ui/views/survey_questions/alternative';
import { activateQuestionsExtra } from '@/ui/views/survey_questions/initial_question';
import { isValid, type ProgressQuestion, type SectionSurvey } from '../model/section_survey';
import type { Survey } from '../model/survey';
import type { GetQuestionsBySurveyUseCase } from '../usecases/get_questions_by_survey_use_case';
import type { SendProgressSurveyUseCase } from '../usecases/send_progress_survey_use_case';

export type SurveysPartStatus =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly sections: readonly SectionSurvey[] }
  | { readonly type: 'error'; readonly error: Failure };

export type SendProgressStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly sectionId: string }
  | { readonly type: 'error'; readonly error: Failure };

export interface SurveyDetailState {
  readonly sectionsStatus: SurveysPartStatus;
  /** Index, in the loaded sections, of the section on screen. */
  readonly currentStep: number;
  readonly currentSurveyId: string | null;
  /** The answers of the section on screen, in the order the questions were first touched. */
  readonly progressQuestions: ReadonlyMap<string, ProgressQuestion>;
  readonly sendProgressStatus: SendProgressStatus;
}

export type SurveyDetailEvent =
  | { readonly type: 'started'; readonly survey: Survey }
  | { readonly type: 'updateStep'; readonly i: number }
  | { readonly type: 'answerSelected'; readonly questionId: string; readonly alternative: Alternative }
  | {
      readonly type: 'commentChanged';
      readonly questionId: string;
      readonly indexId: number;
      readonly alternative: Alternative;
    }
  | {
      readonly type: 'sendProgress';
      readonly workspaceId: string;
      readonly worldId: string;
      readonly surveyId: string;
      readonly sectionId: string;
    }
  | { readonly type: 'progressToInit' };

export const initialSurveyDetailState: SurveyDetailState = {
  sectionsStatus: { type: 'loading' },
  currentStep: 0,
  currentSurveyId: null,
  progressQuestions: new Map(),
  sendProgressStatus: { type: 'initial' },
};

/** The section on screen, or none while loading, after a failure or past the loaded sections. */
export function currentSection(state: SurveyDetailState): SectionSurvey | null {
  if (state.sectionsStatus.type !== 'success') return null;
  return state.sectionsStatus.sections[state.currentStep] ?? null;
}

/**
 * Whether the section on screen may be sent: every question answered, and where the answer opens the
 * complement questions, at least one comment saved and none blank. A section without questions passes;
 * no section on screen does not.
 */
export function canContinue(state: SurveyDetailState): boolean {
  const section = currentSection(state);
  if (section === null) return false;
  return section.questions.every((question) => {
    const progress = state.progressQuestions.get(question.id);
    if (progress === undefined) return false;
    return isValid(progress, activateQuestionsExtra(question, progress.answerdSaved.answer));
  });
}

/**
 * Whether the section at `currentStep` is the survey's last: the last the survey declares, or the last
 * the back end returned when it returned fewer, so that such a survey still ends instead of sending its
 * last section again and again.
 */
export function isLastSection(state: SurveyDetailState, totalSections: number): boolean {
  const loaded = state.sectionsStatus.type === 'success' ? state.sectionsStatus.sections.length : 0;
  const next = state.currentStep + 1;
  return next >= totalSections || (loaded > 0 && next >= loaded);
}

/**
 * The survey being answered, for the whole life of the mini-app: a survey left and opened again goes on
 * where it stood. Handlers overlap; each emission copies the state current at that moment.
 */
export class SurveyDetailBloc extends Bloc<SurveyDetailEvent, SurveyDetailState> {
  // The survey of the latest `started`: a load that ends after another survey was opened is dropped.
  private latestSurveyId: string | null = null;

  constructor(
    getQuestions: GetQuestionsBySurveyUseCase,
    studentCode: string,
    sendProgress: SendProgressSurveyUseCase,
  ) {
    super(initialSurveyDetailState);

    this.on('started', async ({ survey }, emit) => {
      const current = this.state;
      if (
        current.currentSurveyId === survey.id &&
        current.sectionsStatus.type === 'success' &&
        current.sectionsStatus.sections.length > 0
      ) {
        return;
      }
      this.latestSurveyId = survey.id;
      emit(initialSurveyDetailState);
      const result = await getQuestions.execute(survey);
      if (this.latestSurveyId !== survey.id) return;
      emit({
        ...this.state,
        sectionsStatus: isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', sections: result.right },
        currentStep: survey.partsDone,
        currentSurveyId: survey.id,
      });
    });

    this.on('updateStep', ({ i }, emit) => {
      const state = this.state;
      const next = state.currentStep + i;
      if (next < 0) return;
      const count = state.sectionsStatus.type === 'success' ? state.sectionsStatus.sections.length : 0;
      emit({
        ...state,
        currentStep: next < count ? next : state.currentStep,
        progressQuestions: new Map(),
        sendProgressStatus: { type: 'initial' },
      });
    });

    this.on('answerSelected', ({ questionId, alternative }, emit) => {
      const map = new Map(this.state.progressQuestions);
      const entry = map.get(questionId);
      map.set(
        questionId,
        entry === undefined
          ? { questionId, answerdSaved: alternative, commentsSaved: new Map() }
          : { ...entry, answerdSaved: alternative },
      );
      emit({ ...this.state, progressQuestions: map });
    });

    this.on('commentChanged', ({ questionId, indexId, alternative }, emit) => {
      const map = new Map(this.state.progressQuestions);
      const entry = map.get(questionId);
      const comments = new Map(entry?.commentsSaved ?? []);
      comments.set(indexId, alternative);
      map.set(questionId, {
        questionId,
        answerdSaved: entry?.answerdSaved ?? emptyAlternative,
        commentsSaved: comments,
      });
      emit({ ...this.state, progressQuestions: map });
    });

    this.on('sendProgress', async (event, emit) => {
      emit({ ...this.state, sendProgressStatus: { type: 'loading' } });
      const result = await sendProgress.execute(
        this.state.progressQuestions,
        event.sectionId,
        studentCode,
        event.surveyId,
        event.workspaceId,
        event.worldId,
      );
      emit({
        ...this.state,
        sendProgressStatus: isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', sectionId: result.right },
      });
    });

    this.on('progressToInit', (_event, emit) => {
      emit(initialSurveyDetailState);
    });
  }
}
