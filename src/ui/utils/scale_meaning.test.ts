/*
 * Runs scaleMeaning over the values 1 to 5 for several label lists and compares the whole
 * resulting row, so a label that turns up under the wrong value fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { scaleMeaning } from './scale_meaning';

const meanings = (labels: readonly string[]) => [1, 2, 3, 4, 5].map((value) => scaleMeaning(labels, value));

describe('the label a five-point scale shows for each value', () => {
  // With four labels the last index is 3, so the values land on 0, 0.75, 1.5, 2.25 and 3, and only
  // the two ends are whole.
  it.each([
    [
      'five labels, one per value',
      ['Nada seguro', 'Poco seguro', 'Neutral', 'Seguro', 'Muy seguro'],
      ['Nada seguro', 'Poco seguro', 'Neutral', 'Seguro', 'Muy seguro'],
    ],
    ['two ends', ['Nada útil', 'Muy útil'], ['Nada útil', null, null, null, 'Muy útil']],
    ['ends and middle', ['Malo', 'Regular', 'Bueno'], ['Malo', null, 'Regular', null, 'Bueno']],
    ['four labels: only the ends line up', ['a', 'b', 'c', 'd'], ['a', null, null, null, 'd']],
    ['one label', ['Elige'], [null, null, null, null, null]],
    ['none', [], [null, null, null, null, null]],
    ['blank pieces', [' Malo ', '', 'Bueno'], ['Malo', null, null, null, 'Bueno']],
  ])('%s', (_case, labels, expected) => {
    expect(meanings(labels)).toEqual(expected);
  });
});
