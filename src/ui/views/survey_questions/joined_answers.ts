// Joined answers: the cards split the current answer at the separator, add or remove one label and join again.
// Empty pieces are kept on purpose: the back end stores the leading separator that a first pick on an empty
// answer yields, and the answer limit counts that empty piece.

/** Separator of the feeling card's labels. */
export const feelingSeparator = ',';
/** Separator of the multiple-choice labels, also inside complement sections. */
export const multipleSeparator = '|';

/** Splits keeping empty pieces: the empty answer gives one empty label. */
export function splitAnswer(answer: string, separator: string): string[] {
  return answer.split(separator);
}

/** A copy of `base` from which, for each id in order, the first equal element is removed; missing ids are skipped. */
export function removeSingleOccurrence(base: readonly string[], ids: readonly string[]): string[] {
  const result = [...base];
  for (const id of ids) {
    const index = result.indexOf(id);
    if (index >= 0) result.splice(index, 1);
  }
  return result;
}
