import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import { ProgressQuestions } from '../models/progress_questions';
import { StepForm } from '../models/step_form';
import type { GetQuestionsListUseCase } from '../usecases/get_questions_list_use_case';
import type { GetQuestionsProgressUseCase } from '../usecases/get_questions_progress_use_case';
import type { SaveQuestionsProgressUseCase } from '../usecases/save_questions_progress_use_case';
import type { SendToApiQuestionsUseCase } from '../usecases/send_to_api_questions_use_case';

export type QuestionListState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly questions: readonly InitialQuestion[] }
  | { readonly type: 'error'; readonly error: Failure };

export interface QuestionsInitState {
  readonly stepForm: StepForm;
  readonly canShowCsat: boolean;
  /** When true, the first confirmation of any page finishes the questionnaire. */
  readonly showOnlySeatAGoal: boolean;
  readonly progressQuestions: ProgressQuestions;
  readonly questionListState: QuestionListState;
}

export type QuestionsInitEvent =
  | { readonly type: 'started'; readonly forceInitialQuestions: boolean }
  | { readonly type: 'nextStep' }
  | { readonly type: 'backStep' }
  | { readonly type: 'sendquestions' }
  | { readonly type: 'updateAnswer'; readonly firstAnswer: string; readonly index: number }
  | { readonly type: 'updateComment'; readonly firstComment: string; readonly index: number }
  | { readonly type: 'showCsat' }
  /** A returning student's answers that the back end never accepted are sent again in the background. */
  | { readonly type: 'resendPending' };

export const initialQuestionsInitState: QuestionsInitState = {
  stepForm: StepForm.setAGoal,
  canShowCsat: false,
  showOnlySeatAGoal: false,
  progressQuestions: ProgressQuestions.empty,
  questionListState: { type: 'loading' },
};

/** The positions of one page of questions: the first position and how many. */
export interface PagePositions {
  readonly start: number;
  readonly count: number;
}

/** The fixed positions of each question page for a list of `total` questions. */
export function pagePositions(
  step: 'wantToKnowFirst' | 'wantToKnowSecond' | 'wantToKnowThird',
  total: number,
): PagePositions {
  switch (step) {
    case 'wantToKnowFirst':
      return { start: 0, count: 4 };
    case 'wantToKnowSecond':
      return { start: 4, count: 4 };
    case 'wantToKnowThird':
      return { start: 8, count: Math.max(0, total - 8) };
    default: {
      const unknown: never = step;
      return unknown;
    }
  }
}

const maxGoalLength = 100;

/** The goal holds 1 to 100 characters (UTF-16 code units). */
export function canContinueOnSetAGoal(state: QuestionsInitState): boolean {
  const goal = state.progressQuestions.goalDescription;
  return goal.length > 0 && goal.length <= maxGoalLength;
}

/** Every position of the page holds a non-empty answer; comments never count. */
export function canContinueOnWantToKnow(state: QuestionsInitState, start: number, count: number): boolean {
  for (let index = 0; index < count; index += 1) {
    if (state.progressQuestions.getAnswer(start + index) === '') return false;
  }
  return true;
}

/** The step after a confirmation. */
export function nextStepOf(state: QuestionsInitState): StepForm {
  if (state.showOnlySeatAGoal) return StepForm.unsuccessfullyCompleted;
  switch (state.stepForm) {
    case StepForm.setAGoal:
      return StepForm.wantToKnowFirst;
    case StepForm.wantToKnowFirst:
      return StepForm.wantToKnowSecond;
    case StepForm.wantToKnowSecond:
      return StepForm.wantToKnowThird;
    case StepForm.wantToKnowThird:
      return StepForm.unsuccessfullyCompleted;
    default:
      return StepForm.finishedAllSteps;
  }
}

/** The step after a back control. */
export function backStepOf(step: StepForm): StepForm {
  return step === StepForm.wantToKnowThird ? StepForm.wantToKnowSecond : StepForm.wantToKnowFirst;
}

// A step whose answers were confirmed but not (yet) accepted by the back end.
function isPendingSend(step: StepForm, progress: ProgressQuestions): boolean {
  return (
    step === StepForm.unsuccessfullyCompleted || (step === StepForm.finishedAllSteps && progress.hasContent)
  );
}

/**
 * The first-time questionnaire: a step machine over the goal step and three pages of questions, the
 * answers kept by position, stored on every change and sent in one request at the end. Handlers overlap.
 */
export class QuestionsInitBloc extends Bloc<QuestionsInitEvent, QuestionsInitState> {
  private sending = false;

  constructor(
    private readonly user: UserHubraData,
    private readonly getProgress: GetQuestionsProgressUseCase,
    private readonly analytics: InterfaceAnalyticsModule,
    private readonly sendToApi: SendToApiQuestionsUseCase,
    private readonly saveProgress: SaveQuestionsProgressUseCase,
    private readonly getQuestionsList: GetQuestionsListUseCase,
  ) {
    super(initialQuestionsInitState);
    this.on('started', (_event, emit) => this.onStarted(emit));
    this.on('nextStep', (_event, emit) => this.onNextStep(emit));
    this.on('backStep', (_event, emit) => this.onBackStep(emit));
    this.on('sendquestions', (_event, emit) => this.onSendQuestions(emit));
    this.on('updateAnswer', (event, emit) =>
      this.updateProgress(emit, this.state.progressQuestions.withAnswer(event.firstAnswer, event.index)),
    );
    this.on('updateComment', (event, emit) =>
      this.updateProgress(emit, this.state.progressQuestions.withComment(event.firstComment, event.index)),
    );
    this.on('showCsat', (_event, emit) => emit({ ...this.state, canShowCsat: true }));
    this.on('resendPending', () => this.onResendPending());
  }

  private get studentCode(): string {
    return this.user.userCode;
  }

  private async onStarted(emit: Emitter<QuestionsInitState>): Promise<void> {
    const [progress, step] = await this.getProgress.execute(this.studentCode);
    emit({ ...this.state, stepForm: step, progressQuestions: progress });
    if (step === StepForm.successfullyCompleted) return;
    if (step === StepForm.finishedAllSteps && !progress.hasContent) return;
    emit({ ...this.state, questionListState: { type: 'loading' } });
    const result = await this.getQuestionsList.execute();
    if (isPendingSend(step, progress)) {
      if (!isLeft(result)) this.send(progress, result.right.questions);
      return;
    }
    if (isLeft(result)) {
      emit({
        ...this.state,
        questionListState: { type: 'error', error: result.left },
        progressQuestions: progress,
      });
      return;
    }
    const { questions, showInitQuestions } = result.right;
    if (questions.length === 0) {
      // Nothing to ask: stored as done, so the gate lets the student through now and at every later start.
      void this.saveProgress.onStepForm(StepForm.successfullyCompleted, this.studentCode);
      emit({ ...this.state, stepForm: StepForm.successfullyCompleted });
      return;
    }
    emit({
      ...this.state,
      questionListState: { type: 'success', questions },
      showOnlySeatAGoal: progress.hasContent ? false : !showInitQuestions,
      progressQuestions: progress.updateFromLength(questions.length),
    });
  }

  private onNextStep(emit: Emitter<QuestionsInitState>): void {
    const step = nextStepOf(this.state);
    // Stored before the state goes out: the closing listener asks the gate, which reads the stored flag.
    void this.saveProgress.onStepForm(step, this.studentCode);
    emit({ ...this.state, stepForm: step });
    if (step === StepForm.unsuccessfullyCompleted) this.add({ type: 'sendquestions' });
  }

  private onBackStep(emit: Emitter<QuestionsInitState>): void {
    const step = backStepOf(this.state.stepForm);
    void this.saveProgress.onStepForm(step, this.studentCode);
    emit({ ...this.state, stepForm: step });
  }

  private onSendQuestions(emit: Emitter<QuestionsInitState>): void {
    const list = this.state.questionListState;
    if (list.type === 'success') this.send(this.state.progressQuestions, list.questions);
    emit({ ...this.state, stepForm: StepForm.onSendQuestion });
  }

  private updateProgress(emit: Emitter<QuestionsInitState>, progress: ProgressQuestions): void {
    if (progress === this.state.progressQuestions) return;
    emit({ ...this.state, progressQuestions: progress });
    void this.saveProgress.onQuestions(progress, this.studentCode);
  }

  private async onResendPending(): Promise<void> {
    if (this.sending) return;
    const [progress, step] = await this.getProgress.execute(this.studentCode);
    if (!isPendingSend(step, progress) || !progress.hasContent) return;
    const result = await this.getQuestionsList.execute();
    if (isLeft(result) || result.right.questions.length === 0 || this.sending) return;
    this.send(progress, result.right.questions);
  }

  // The send runs in the background: the bloc lives with the root, so it completes after the page is gone.
  private send(progress: ProgressQuestions, questions: readonly InitialQuestion[]): void {
    this.sending = true;
    void this.sendToApi
      .execute(progress, questions, this.studentCode)
      .then((sent) => this.sendAnalytics(sent))
      .finally(() => {
        this.sending = false;
      });
  }

  private sendAnalytics(sent: boolean): void {
    if (!sent) return;
    const user = this.user;
    void this.analytics.logEvent('click_ponte_una_meta', {
      app_user_id: user.userCode,
      app_user_type: user.userStudentType,
      user_modality: user.userModality,
      student_career: user.studentCareer,
      student_cycle: user.studentCycle,
      flujo: 'preguntas iniciales',
    });
  }
}
