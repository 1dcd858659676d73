import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import { deepEquals, deepHash } from './equality';

class LoadedState {
  constructor(
    readonly items: readonly string[],
    readonly page: number,
  ) {}
}

class OtherState {
  constructor(
    readonly items: readonly string[],
    readonly page: number,
  ) {}
}

const handler = () => undefined;

describe('deepEquals and deepHash', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['null and undefined are both none', null, undefined, true],
    ['none is not an empty list', null, [], false],
    ['0 and -0', 0, -0, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 1, '1', false],
    ['arrays in order', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['objects whatever the key order', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['objects with an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['maps by entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['class instances with equal fields', new LoadedState(['x'], 1), new LoadedState(['x'], 1), true],
    ['class instances of another class', new LoadedState(['x'], 1), new OtherState(['x'], 1), false],
    ['a class instance and a plain object', new LoadedState(['x'], 1), { items: ['x'], page: 1 }, false],
    ['functions by identity', { on: handler }, { on: handler }, true],
    ['different functions', { on: () => 1 }, { on: () => 1 }, false],
    [
      'values with their own equality',
      DateTimeValue.utc(2024, 3, 1),
      DateTimeValue.parse('2024-03-01T00:00:00Z'),
      true,
    ],
    ['platform dates by time', new Date(5), new Date(5), true],
    ['sets by members', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets with other members', new Set(['a']), new Set(['b']), false],
  ])('%s', (_label, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    expect(deepEquals(b, a)).toBe(equal);
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });

  it('spreads hashes of nearby values', () => {
    const hashes = new Set(
      Array.from({ length: 200 }, (_, index) => deepHash({ page: index, items: [index] })),
    );
    expect(hashes.size).toBe(200);
  });
});
