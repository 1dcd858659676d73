/*
 * Holds the hand-written character checks of `Domain` and `Path` to regular expressions stating
 * the same rules. Fixed examples pin single edge cases, and generated texts must then get the same
 * verdict from the class and from the pattern.
 */
import { describe, expect, it } from 'vitest';
import { Domain, Path } from './value_object';

// The two rules written as patterns: the checks must accept exactly the texts these match.
const DOMAIN_RULE =
  /^(?:(?:https?|ftps?):\/\/)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,6}(?::\d{1,5})?(?:[/?#]\S*)?$/i;
/**
 * Without the "u" and "i" flags `\w` is ASCII only, so "ñ" is refused, while the empty text
 * matches because every part is optional.
 */
const PATH_RULE = /^\/?(?:[\w-]*\/)*[\w-]*\/?$/;

// Texts made of the characters the rules care about, the same ones on every run.
function sampleTexts(alphabet: string, count: number, seed: number): string[] {
  let state = seed;
  const next = (): number => {
    // The product can pass 2^53 and be rounded, but doubles round the same way on every run, so a
    // seed repeats its texts. The modulus keeps the result from 0 up to, but not including, 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const characters = [...alphabet];
  return Array.from({ length: count }, () => {
    // Lengths run from 0 to 23, so empty texts occur too.
    const length = Math.floor(next() * 24);
    return Array.from({ length }, () => characters[Math.floor(next() * characters.length)] ?? '').join('');
  });
}

describe('Domain', () => {
  it.each([
    ['orq-dev.demo.test', true],
    ['https://orq-dev.demo.test/orvex-hubra-orq', true],
    ['HTTPS://Api.Example.COM:8080/a?b=c#d', true],
    ['ftps://files.example.org', true],
    ['a.bc', true],
    ['http://localhost:3000', false],
    ['example.c', false],
    ['example.abcdefg', false],
    ['-a.com', false],
    ['a-.com', false],
    ['a..com', false],
    ['a.com.', false],
    ['a.com:123456', false],
    ['a.com:', false],
    ['a.com/with space', false],
    ['a.com/\u00a0', false],
    ['a.com/ñ', true],
    ['ws://a.com', false],
    ['http:/a.com', false],
    ['', false],
    ['\u212Aa.com', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(new Domain(text).isValid).toBe(valid);
    expect(DOMAIN_RULE.test(text)).toBe(valid);
  });

  it('accepts exactly the texts the rule matches', () => {
    const texts = [
      ...sampleTexts('ab9-.:/?#', 4000, 7),
      ...sampleTexts('aZ0-.:/ \tHhTtPpSsFf', 4000, 11),
      ...sampleTexts('ab.', 2000, 13).map((text) => `https://${text}`),
      ...sampleTexts('ab.:1/', 2000, 17).map((text) => `x.${text}`),
    ];
    const disagreements = texts.filter((text) => new Domain(text).isValid !== DOMAIN_RULE.test(text));
    expect(disagreements).toEqual([]);
    // Agreement on rejected texts alone would prove little, so more than 200 samples must be
    // valid.
    expect(texts.filter((text) => DOMAIN_RULE.test(text)).length).toBeGreaterThan(200);
  });

  it('names the rejected text when read', () => {
    // Building the `Domain` does not throw; `getOrCrash` does.
    expect(() => new Domain('http://localhost:3000').getOrCrash()).toThrow(
      new RangeError('Invalid domain: http://localhost:3000'),
    );
  });
});

describe('Path', () => {
  it('accepts exactly the texts the rule matches', () => {
    const texts = [...sampleTexts('a_Z9-/ .ñ', 4000, 5), '', '/', '//', 'a//b/', '/a-b_c/'];
    const disagreements = texts.filter((text) => new Path(text).isValid !== PATH_RULE.test(text));
    expect(disagreements).toEqual([]);
    expect(texts.filter((text) => PATH_RULE.test(text)).length).toBeGreaterThan(200);
  });
});
