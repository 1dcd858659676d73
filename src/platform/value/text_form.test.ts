import { describe, expect, it } from 'vitest';
import { realTextForm, textForm } from './text_form';

class Bare {
  readonly x = 1;
}

class WithOwnText {
  toString(): string {
    return 'WithOwnText(x: 1)';
  }
}

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['text stays raw', 'hola "mundo"', 'hola "mundo"'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['true', true, 'true'],
    ['negative integer', -42, '-42'],
    ['real', 2.5, '2.5'],
    ['list', [1, 'a', null, [true]], '[1, a, null, [true]]'],
    ['empty list', [], '[]'],
    [
      'object in key order',
      { status: 401, message: 'No autorizado', b: { a: 1 } },
      '{status: 401, message: No autorizado, b: {a: 1}}',
    ],
    [
      'map',
      new Map<string, unknown>([
        ['z', 1],
        ['a', [2]],
      ]),
      '{z: 1, a: [2]}',
    ],
    ['empty set', new Set(), '{}'],
    ['record by its own text', new WithOwnText(), 'WithOwnText(x: 1)'],
    ['instance without text form', new Bare(), "Instance of 'Bare'"],
    ['error by its own text', new TypeError('boom'), 'TypeError: boom'],
    ['nested record in object', { r: new WithOwnText() }, '{r: WithOwnText(x: 1)}'],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('realTextForm', () => {
  it.each<[number, string]>([
    [5, '5.0'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%s -> %s', (value, expected) => {
    expect(realTextForm(value)).toBe(expected);
  });
});
