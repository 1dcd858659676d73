/** The answer of the satisfaction-survey eligibility rule. */
export type CsatResult =
  'canShow' | 'needCompleteAnyReto' | 'alreadyAnswered' | 'outOfPeriod' | 'clickMoreThanThreeTimes';

/**
 * The satisfies check rejects a value outside the union but not a forgotten one, so a new result
 * must be added here too.
 */
export const CsatResult = {
  values: [
    'canShow',
    'needCompleteAnyReto',
    'alreadyAnswered',
    'outOfPeriod',
    'clickMoreThanThreeTimes',
  ] as const satisfies readonly CsatResult[],
  /** "CsatResult.canShow" */
  textForm: (result: CsatResult): string => `CsatResult.${result}`,
};
