/*
 * Runs lists of surveys through sorting and the unlock rule and compares the states that come out.
 * The rule relies on the list being sorted first, so the helper always chains the two.
 */
import { describe, expect, it } from 'vitest';
import { aSurvey } from '../../testing/zaro_builders';
import { applyUnlockRule, type SurveyState, sortByIndex } from './survey';

/**
 * Orders count from 1 and indexes from 0. The states return in sorted order, not in the order
 * given.
 */
const states = (own: readonly SurveyState[], orders: readonly number[] = own.map((_, i) => i + 1)) =>
  applyUnlockRule(
    sortByIndex(
      own.map((state, i) => aSurvey({ id: `s${i}`, index: (orders[i] ?? 0) - 1, state, ownState: state })),
    ),
  ).map((survey) => survey.state);

describe('the unlock rule', () => {
  // Position counts, not the number: with orders 1, 3, 5 and the first done, order 3 opens. When
  // the third of five is done, the first four keep their own state and the fifth is blocked even
  // though it was in progress.
  it.each([
    [
      'nothing done',
      ['initial', 'initial', 'initial', 'initial'],
      undefined,
      ['initial', 'block', 'block', 'block'],
    ],
    [
      'first done, second at 40 %',
      ['completed', 'inProgress', 'initial', 'initial'],
      undefined,
      ['completed', 'inProgress', 'block', 'block'],
    ],
    [
      'orders with gaps, first done',
      ['completed', 'initial', 'initial'],
      [1, 3, 5],
      ['completed', 'initial', 'block'],
    ],
    ['orders with gaps, nothing done', ['initial', 'initial'], [2, 9], ['initial', 'block']],
    [
      'a later survey done opens everything before it and the next',
      ['initial', 'inProgress', 'completed', 'initial', 'inProgress'],
      [1, 3, 5, 7, 9],
      ['initial', 'inProgress', 'completed', 'initial', 'block'],
    ],
    ['every survey done', ['completed', 'completed'], [4, 2], ['completed', 'completed']],
  ] as const)('%s', (_name, own, orders, expected) => {
    expect(states(own, orders)).toEqual(expected);
  });

  it('sorts by index whatever the order received', () => {
    const sorted = sortByIndex([
      aSurvey({ id: 'c', index: 4 }),
      aSurvey({ id: 'a', index: -1 }),
      aSurvey({ id: 'b', index: 2 }),
    ]);
    expect(sorted.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });
});
