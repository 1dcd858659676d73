import { readNumber, readWeight, roundToTenth } from './grade_numbers';
import type { Score } from './score';
import { isReadOnlyEntry } from './score_entry';

/** A row the student can type a mark for: the whole-course rows ("100%") and rows without a weight are not. */
export function isEditableScore(score: Score): boolean {
  return score.weight !== '100%' && score.weight !== '';
}

/** A row's mark, rounded to one decimal; null when the text does not read (empty, "-", or typed unreadably). */
function markOf(score: Score): number | null {
  const mark = readNumber(score.score);
  return mark === null ? null : roundToTenth(mark);
}

function weightOf(score: Score): number {
  const weight = readWeight(score.weight);
  return weight === null ? 0 : roundToTenth(weight);
}

/**
 * The simulated final average of the working rows, rounded to one decimal, or null when no row holds a readable
 * mark. A row without a readable mark adds nothing: an emptied entry must not pull the average down.
 */
export function finalAverage(rows: readonly Score[]): number | null {
  let total = 0;
  let anyMark = false;
  for (const row of rows) {
    const mark = markOf(row);
    if (mark === null) continue;
    // A "0%" row is read-only and shows "-": its published mark is not something the student entered.
    if (!isReadOnlyEntry(row.weight ?? '')) anyMark = true;
    total = total + mark * (weightOf(row) / 100);
  }
  return anyMark ? roundToTenth(total) : null;
}
