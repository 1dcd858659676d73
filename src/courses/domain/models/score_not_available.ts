import { readWeight, roundToTenth } from './grade_numbers';
import type { Score } from './score';

/** The final and the retake components carry no weight of their own in the sum. */
const OUTSIDE_SUM = new Set(['PF', 'RE']);

/**
 * Whether a simulation can be offered: the weights of the components other than "PF" and "RE" must all read and
 * add up to 100. The sum is compared at one decimal because 33.3 + 33.4 + 33.3 is 99.99999999999999 in floating point.
 */
export const ScoreNotAvailable = {
  isAvailable(scores: readonly Score[]): boolean {
    if (scores.length === 0) return true;
    let sum = 0;
    for (const row of scores) {
      if (row.code !== null && OUTSIDE_SUM.has(row.code)) continue;
      const weight = readWeight(row.weight);
      if (weight === null) return false;
      sum += weight;
    }
    return roundToTenth(sum) === 100;
  },
};
