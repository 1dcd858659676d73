/*
 * Covers the arithmetic behind the grade simulation with tables of cases. Number reading and
 * rounding come first because the later rules rest on them. The weights then decide whether a
 * simulation is offered, each row's weight decides whether it is editable, and the average
 * combines marks and weights into one number, or null when no mark counts.
 */
import { describe, expect, it } from 'vitest';
import { finalAverage, isEditableScore } from './final_average';
import { readNumber, roundToTenth } from './grade_numbers';
import type { Score } from './score';
import { ScoreNotAvailable } from './score_not_available';

/**
 * The default "-" stands for a mark not yet published, so the cases about weights can leave the
 * score out.
 */
function row(code: string | null, weight: string | null, score = '-'): Score {
  return { code, description: null, score, qty: null, weight };
}

describe('number reading and rounding', () => {
  it.each([
    ['15', 15],
    [' 12 ', 12],
    ['-1.0', -1],
    ['+2.5e1', 25],
    ['.5', 0.5],
    ['', null],
    ['-', null],
    ['1,5', null],
    ['abc', null],
  ])('reads %j as %j', (text, expected) => {
    // The whole text must fit the pattern, so the comma in "1,5" gives null rather than a partial
    // 1.
    expect(readNumber(text)).toBe(expected);
  });

  it.each([
    [12.25, 12.3],
    [12.24, 12.2],
    [-0.25, -0.3],
    [99.99999999999999, 100],
  ])('rounds %d to %d', (value, expected) => {
    // 12.25 and -0.25 are exact in binary, so they are true halves and move away from zero.
    expect(roundToTenth(value)).toBe(expected);
  });
});

describe('ScoreNotAvailable.isAvailable', () => {
  it.each<[string, Score[], boolean]>([
    ['an empty list', [], true],
    ['30/30/40', [row('EP', '30%'), row('EC', '30%'), row('EF', '40%')], true],
    [
      '30/30/40 and a PF of 100%',
      [row('EP', '30%'), row('EC', '30%'), row('EF', '40%'), row('PF', '100%')],
      true,
    ],
    ['an RE of any weight is left out', [row('EP', '60%'), row('EF', '40%'), row('RE', '55%')], true],
    ['an empty weight', [row('EP', '30%'), row('EC', '30%'), row('EF', '40%'), row('EX', '')], false],
    ['a missing weight', [row('EP', '60%'), row('EF', null)], false],
    ['weights adding to 90', [row('EP', '50%'), row('EF', '40%')], false],
    ['33.3 + 33.4 + 33.3 counts as 100', [row('A', '33.3%'), row('B', '33.4%'), row('C', '33.3%')], true],
    ['lower-case pf is summed', [row('EP', '100%'), row('pf', '100%')], false],
  ])('%s', (_name, scores, expected) => {
    // The empty list is accepted before the sum is taken, since a sum of 0 would fail the
    // comparison with 100. "PF" and "RE" are skipped before their weight is read, but the match is
    // case-sensitive: "pf" brings the sum to 200.
    expect(ScoreNotAvailable.isAvailable(scores)).toBe(expected);
  });
});

describe('editable rows', () => {
  it.each<[string | null, boolean]>([
    ['100%', false],
    ['', false],
    [null, true],
    ['0%', true],
    ['30%', true],
  ])('weight %j editable: %j', (weight, expected) => {
    // A null weight stays editable while an empty one does not, so the two must not be merged on
    // the way here.
    expect(isEditableScore(row('EP', weight))).toBe(expected);
  });
});

describe('finalAverage', () => {
  it.each<[string, Score[], number | null]>([
    ['15, 12, 10 over 30/30/40', [row('A', '30%', '15'), row('B', '30%', '12'), row('C', '40%', '10')], 12.1],
    [
      'an emptied entry adds nothing',
      [row('A', '30%', '15'), row('B', '30%', ''), row('C', '40%', '12')],
      9.3,
    ],
    ['an unreadable entry adds nothing', [row('A', '50%', '12'), row('B', '50%', '1..2')], 6],
    ['every entry emptied is no result', [row('A', '50%', ''), row('B', '50%', '')], null],
    ['published "-" untouched is no result', [row('A', '50%', '-'), row('B', '50%', '-')], null],
    ['a published 12.25 counts 12.3', [row('A', '100.0', '12.25')], 12.3],
    ['a published 12.24 counts 12.2', [row('A', '100', '12.24')], 12.2],
    ['a 0% row counts 0', [row('A', '0%', '18'), row('B', '100', '11')], 11],
    ['only a 0% row is no result', [row('A', '0%', '18'), row('B', '100', '')], null],
    ['an out-of-range mark still counts', [row('A', '50%', '25'), row('B', '50%', '20')], 22.5],
    ['an unreadable weight counts 0', [row('A', 'x', '20'), row('B', '50%', '10')], 5],
    ['a typed 0 is a result', [row('A', '100%x', '0')], 0],
  ])('%s', (_name, rows, expected) => {
    // The first case is 4.5 + 3.6 + 4 = 12.1. An emptied entry adds nothing and the other weights
    // are not scaled up: 4.5 + 4.8 = 9.3. Null is kept for rows where no weighted mark reads,
    // which sets it apart from a typed 0, whose result is 0.
    expect(finalAverage(rows)).toBe(expected);
  });
});
