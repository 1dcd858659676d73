import { decimalText, PASS_MARK, readNumber, roundToTenth } from './grade_numbers';

/**
 * The "##.#" mask of a mark entry: digits only, at most three, the point placed before the third, so the
 * largest typeable mark is 99.9.
 */
export function maskMark(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 3);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}.${digits.slice(2)}`;
}

/** A row without weight: read-only, it shows "-" and keeps its published mark. */
export function isReadOnlyEntry(weight: string): boolean {
  return weight === '0%';
}

/** The published mark as the entry starts from it, to one decimal; 0 when it does not read. */
function publishedMark(score: string): number {
  return roundToTenth(readNumber(score) ?? 0);
}

/** What a grade row's entry shows when the card is built: the published mark, "-" on a read-only "0%" row. */
export function initialEntryText(score: string, weight: string): string {
  if (isReadOnlyEntry(weight)) return '-';
  if (score === '' || score === '-') return '';
  return decimalText(publishedMark(score));
}

export interface EntryReading {
  /** The number typed, null when the entry is empty or does not read. */
  readonly entered: number | null;
  /** The text handed to the simulator: the typed number, or the empty text, which counts nothing. */
  readonly sent: string;
  /** Out of the 0..20 range; such marks are still sent and counted. */
  readonly invalid: boolean;
}

export function readEntry(text: string): EntryReading {
  const entered = readNumber(text);
  if (entered === null) return { entered: null, sent: '', invalid: false };
  return { entered, sent: decimalText(entered), invalid: entered > 20 || entered < 0 };
}

/**
 * The number a row's entry stands for: what was typed, or, on a read-only row that never changes, the
 * published mark (its "-" is coloured by that mark).
 */
export function enteredNumber(text: string, score: string, weight: string): number | null {
  return isReadOnlyEntry(weight) ? publishedMark(score) : readEntry(text).entered;
}

export type EntryTone = 'dark' | 'muted' | 'red';

/** The entry's text colour: dark for passing, empty or out-of-range marks; red for failing ones. */
export function entryTone(entered: number | null, score: string, weight: string): EntryTone {
  if (entered === null || entered < 0 || entered > 20) return 'dark';
  if (score === '' && entered === 0) return 'dark';
  if (entered >= PASS_MARK) return 'dark';
  return isReadOnlyEntry(weight) ? 'muted' : 'red';
}

/** A published mark other than 0 earns the "Publicado" chip. */
export function isPublished(score: string): boolean {
  const value = readNumber(score);
  return value !== null && value !== 0;
}
