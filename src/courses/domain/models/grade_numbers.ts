// Number reading and rounding shared by the grade views and the simulator. Marks and weights arrive as texts.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A decimal number with optional sign, fraction and exponent; surrounding blanks allowed. */
export function readNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  return Number(text);
}

/** A weight such as "30%": the number without its percent signs; null when absent or unreadable. */
export function readWeight(weight: string | null): number | null {
  return weight === null ? null : readNumber(weight.replaceAll('%', ''));
}

/** A whole number with optional sign; surrounding blanks allowed. */
export function readWhole(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !WHOLE.test(text)) return null;
  return Number.parseInt(text.trim(), 10);
}

/**
 * Rounds to one decimal through the fixed-point text: toFixed looks at the exact binary value and breaks exact
 * halves away from zero, so 12.25 gives 12.3 while 12.24 gives 12.2.
 */
export function roundToTenth(value: number): number {
  return Number(value.toFixed(1));
}

/** Rounds to a whole number, halves away from zero (12.5 gives 13). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The shortest text that reads back to the number, always with a decimal part (15 shows as 15.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A course passes from 11.5 on, although the students are told the minimum is 12. */
export const PASS_MARK = 11.5;
