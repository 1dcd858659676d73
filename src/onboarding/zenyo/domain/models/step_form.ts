/** The steps of the first-time questionnaire, in declaration order (the order `stepFormFromString` searches). */
export const StepForm = {
  setAGoal: 'setAGoal',
  wantToKnowFirst: 'wantToKnowFirst',
  wantToKnowSecond: 'wantToKnowSecond',
  wantToKnowThird: 'wantToKnowThird',
  finishedAllSteps: 'finishedAllSteps',
  successfullyCompleted: 'successfullyCompleted',
  unsuccessfullyCompleted: 'unsuccessfullyCompleted',
  /** The send has just started; held in memory only, never stored. */
  onSendQuestion: 'onSendQuestion',
} as const;
export type StepForm = (typeof StepForm)[keyof typeof StepForm];

const stepFormOrder: readonly StepForm[] = Object.values(StepForm);

/** The step stored under this name; the first page of questions for anything else (no text included). */
export function stepFormFromString(text: string | null | undefined): StepForm {
  return stepFormOrder.find((step) => step === text) ?? StepForm.wantToKnowFirst;
}

/** A completed questionnaire: the answers were sent, or the student confirmed the last page. */
export function isStepCompleted(step: StepForm): boolean {
  return step === StepForm.successfullyCompleted || step === StepForm.unsuccessfullyCompleted;
}
