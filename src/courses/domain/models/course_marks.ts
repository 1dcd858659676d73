import { decimalText, PASS_MARK, readNumber, readWhole, roundHalfAway } from './grade_numbers';

export type Tone = 'pass' | 'fail';

/** The final box of a finished course: absent above 20, where the back end's figure is not a grade. */
export function finalBox(finalGrade: number): { readonly text: string; readonly tone: Tone } | null {
  if (finalGrade > 20) return null;
  return { text: decimalText(finalGrade), tone: finalGrade >= PASS_MARK ? 'pass' : 'fail' };
}

/** A published grade row's mark, rounded to a whole number; 0 and unreadable marks show "-". */
export function gradeMark(score: string): { readonly text: string; readonly low: boolean } {
  const value = readNumber(score);
  if (value === null) return { text: '-', low: false };
  const rounded = roundHalfAway(value);
  if (rounded === 0) return { text: '-', low: false };
  return { text: String(rounded), low: rounded < PASS_MARK };
}

/** The absences badge: two digits for a single-digit count, "-" when the back end sent no whole number. */
export function absenceBadge(amount: string | null): { readonly text: string; readonly none: boolean } {
  const text = amount ?? '';
  const count = readWhole(text);
  if (count === null) return { text: '-', none: false };
  return { text: text.length === 1 ? `0${text}` : text, none: count === 0 };
}

/** The attempt number at the course; a missing one is the first attempt. */
export function attemptNumber(oportunityNum: string | null): number {
  return readNumber(oportunityNum ?? '1') ?? 0;
}

/** From the third attempt on, failing the course again means academic withdrawal. */
export function isThirdAttempt(oportunityNum: string | null): boolean {
  return attemptNumber(oportunityNum) > 2;
}
