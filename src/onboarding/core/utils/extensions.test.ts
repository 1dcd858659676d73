/*
 * Pins the order and short-circuit rules of the either helpers and the filing rules of the list
 * index. Joins build pairs nested to the left, and the flatten helpers take exactly that nesting
 * apart, so the two sides must change together. Mock functions prove that a failure stops later
 * steps from running, which comparing results alone would not show.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import {
  CombineRecord,
  FlattenRecordEither2,
  FlattenRecordEither3,
  FlattenRecordEither4,
  ListToMapExtension,
} from './extensions';

describe('CombineRecord.joinOnRecordWith', () => {
  it('gives the receiver failure and never calls the function', () => {
    const next = vi.fn(() => right(2));
    expect(CombineRecord.joinOnRecordWith(left('first'), next)).toEqual(left('first'));
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing function', left('second'), left('second')],
    ['a succeeding function', right('b'), right([1, 'b'])],
  ])('on success with %s', (_, other, expected) => {
    // The failing row runs the function too: right(1) joined with left('second') drops the 1 and
    // reports 'second'.
    const next = vi.fn(() => other);
    expect(CombineRecord.joinOnRecordWith(right(1), next)).toEqual(expected);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('nests chained joins to the left, the shape the three- and four-value mappers take apart', () => {
    // The values grow as [1, 2], then [[1, 2], 3], then [[[1, 2], 3], 4]; a mapper of the wrong
    // depth would hand over a pair in place of a number.
    const ab = CombineRecord.joinOnRecordWith(right(1), () => right(2));
    const abc = CombineRecord.joinOnRecordWith(ab, () => right(3));
    const abcd = CombineRecord.joinOnRecordWith(abc, () => right(4));
    const seen = vi.fn((a: number, b: number, c: number, d: number) => [a, b, c, d]);
    expect(FlattenRecordEither4.mapRecord(abcd, seen)).toEqual(right([1, 2, 3, 4]));
    expect(seen).toHaveBeenCalledWith(1, 2, 3, 4);
    expect(FlattenRecordEither3.mapRecord(abc, (a, b, c) => a + b + c)).toEqual(right(6));
  });
});

describe('CombineRecord.joinOnTask', () => {
  it('does nothing until the task runs, then hands the value on', async () => {
    const next = vi.fn(async (value: number) => right(value * 10));
    const task = CombineRecord.joinOnTask(right(4), next);
    // Building the task must not start the work; only calling it does.
    expect(next).not.toHaveBeenCalled();
    await expect(task()).resolves.toEqual(right(40));
    expect(next).toHaveBeenCalledWith(4);
  });

  it('a failing receiver yields its failure without calling the function', async () => {
    const next = vi.fn(async () => right(1));
    // Compared by content, because the task wraps the failure value in a new left.
    await expect(CombineRecord.joinOnTask(left('boom'), next)()).resolves.toEqual(left('boom'));
    expect(next).not.toHaveBeenCalled();
  });
});

describe('FlattenRecordEither2', () => {
  const pair = right([2, 'b'] as const);

  it('mapRecord, mapRecordLeft and mapRecordRigth change what their name says', () => {
    expect(FlattenRecordEither2.mapRecord(pair, (a, b) => `${a}${b}`)).toEqual(right('2b'));
    expect(FlattenRecordEither2.mapRecordLeft(pair, (a) => a * 3)).toEqual(right([6, 'b']));
    expect(FlattenRecordEither2.mapRecordRigth(pair, (b) => b.toUpperCase())).toEqual(right([2, 'B']));
  });

  it('leaves a failure untouched and calls nothing', () => {
    const map = vi.fn();
    const failed = left('f');
    // Identity, not mere equality: the mappers return the very object they received, so a failure
    // passes through without a copy.
    expect(FlattenRecordEither2.mapRecord(failed, map)).toBe(failed);
    expect(FlattenRecordEither2.mapRecordLeft(failed, map)).toBe(failed);
    expect(FlattenRecordEither2.mapRecordRigth(failed, map)).toBe(failed);
    expect(FlattenRecordEither3.mapRecord(failed, map)).toBe(failed);
    expect(FlattenRecordEither4.mapRecord(failed, map)).toBe(failed);
    expect(map).not.toHaveBeenCalled();
  });
});

describe('ListToMapExtension.toMapKeyId', () => {
  // The last element replaces the value under 'a' but keeps its place, since setting an existing
  // Map key does not move it. The result is therefore a with n 4, then b with n 3, and the null
  // key leaves no entry.
  it('skips absent keys, lets a later element win and keeps first-filed order', () => {
    const items = [
      { key: 'a', n: 1 },
      { key: null, n: 2 },
      { key: 'b', n: 3 },
      { key: 'a', n: 4 },
    ];
    const map = ListToMapExtension.toMapKeyId(items, (item) => item.key);
    expect([...map.entries()]).toEqual([
      ['a', { key: 'a', n: 4 }],
      ['b', { key: 'b', n: 3 }],
    ]);
    expect(items).toHaveLength(4);
  });

  it('an empty list gives an empty map', () => {
    // The key function would return 'x', so a size of 0 shows it adds nothing without an element.
    expect(ListToMapExtension.toMapKeyId([], () => 'x').size).toBe(0);
  });
});
