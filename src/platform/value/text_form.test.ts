/*
 * Pins the exact strings that textForm and realTextForm return, first with tables of inputs and
 * expected texts, then with values nested past the depth limit. The nesting cases build their
 * expectations from the exported limit and marker, so they follow a change to either constant. The
 * depth is a module-level counter shared across calls, so a call that left it raised would alter
 * the results of later ones.
 */
import { describe, expect, it } from 'vitest';
import { realTextForm, textForm, textFormDepthLimit, textFormDepthMarker } from './text_form';

/**
 * Keeps the toString of Object.prototype without being a plain object, so it falls through to the
 * last line of objectTextForm, which prints the constructor's name.
 */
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

describe('textForm of deeply nested values', () => {
  // Counts the innermost empty array as a level, hence the loop from 1: nestedList(3) is [[[]]].
  const nestedList = (levels: number): unknown => {
    let value: unknown = [];
    for (let i = 1; i < levels; i += 1) value = [value];
    return value;
  };

  it('shows the levels up to the limit and a marker below them', () => {
    expect(textForm(nestedList(textFormDepthLimit))).toBe(
      `${'['.repeat(textFormDepthLimit)}${']'.repeat(textFormDepthLimit)}`,
    );
    // The one extra array is met with the counter already at the limit, so the marker replaces it,
    // brackets included.
    expect(textForm(nestedList(textFormDepthLimit + 1))).toBe(
      `${'['.repeat(textFormDepthLimit)}${textFormDepthMarker}${']'.repeat(textFormDepthLimit)}`,
    );
  });

  it('gives a text for 6,000 levels and for a value that contains itself, then prints normally again', () => {
    const deepObject: unknown = JSON.parse(`${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}`);
    expect(textForm(deepObject)).toBe(
      `${'{a: '.repeat(textFormDepthLimit)}${textFormDepthMarker}${'}'.repeat(textFormDepthLimit)}`,
    );
    const selfContaining: { self?: unknown } = {};
    selfContaining.self = selfContaining;
    expect(textForm(selfContaining)).toContain(textFormDepthMarker);
    // Passes only if the counter is back at zero after the truncated calls above.
    expect(textForm([1, { a: [2] }])).toBe('[1, {a: [2]}]');
  });

  it('counts the levels of records that print their fields themselves', () => {
    class Box {
      constructor(readonly inner: unknown) {}
      toString(): string {
        return `Box(inner: ${textForm(this.inner)})`;
      }
    }
    let value: unknown = 'fondo';
    // Each Box re-enters textForm from its own toString, so only the shared counter sees the
    // nesting. With a limit of 64, the 65th Box becomes the marker and the text at the bottom is
    // never reached.
    for (let i = 0; i < 6000; i += 1) value = new Box(value);
    const text = textForm(value);
    expect(text.startsWith('Box(inner: Box(inner: ')).toBe(true);
    expect(text).toContain(textFormDepthMarker);
    expect(text).not.toContain('fondo');
  });
});
