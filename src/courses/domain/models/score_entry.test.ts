/*
 * Follows a grade row's entry from the typed characters to its colour. The mask shapes the text,
 * the reading turns it into a number with the text to send on, and the tone is chosen from that
 * number together with the published mark and the weight. Weight "0%" is the special case
 * throughout, because such a row ignores its own text.
 */
import { describe, expect, it } from 'vitest';
import { enteredNumber, entryTone, initialEntryText, isPublished, maskMark, readEntry } from './score_entry';

describe('mark entry mask', () => {
  it.each([
    ['1', '1'],
    ['15', '15'],
    ['155', '15.5'],
    ['15.5', '15.5'],
    ['1555', '15.5'],
    ['a1b', '1'],
    ['', ''],
    ['999', '99.9'],
  ])('%j becomes %j', (typed, shown) => {
    // The point is dropped with the other non-digits and placed anew, so "15.5" becomes "155" and
    // then "15.5" again.
    expect(maskMark(typed)).toBe(shown);
  });
});

describe('grade row entry', () => {
  it.each([
    ['15', '30%', '15.0'],
    ['12.25', '30%', '12.3'],
    ['-', '30%', ''],
    ['', '30%', ''],
    ['x', '30%', '0.0'],
    ['15', '0%', '-'],
  ])('published %j with weight %j starts as %j', (score, weight, text) => {
    // An unreadable "x" falls back to 0 and shows "0.0", whereas "" and "-" leave the entry blank.
    expect(initialEntryText(score, weight)).toBe(text);
  });

  it.each([
    ['', { entered: null, sent: '', invalid: false }],
    ['15.5', { entered: 15.5, sent: '15.5', invalid: false }],
    ['20', { entered: 20, sent: '20.0', invalid: false }],
    ['0', { entered: 0, sent: '0.0', invalid: false }],
    ['25', { entered: 25, sent: '25.0', invalid: true }],
    ['1.', { entered: 1, sent: '1.0', invalid: false }],
  ])('typing %j', (text, reading) => {
    expect(readEntry(text)).toEqual(reading);
  });

  it.each<[number | null, string, string, string]>([
    [null, '15', '30%', 'dark'],
    [25, '15', '30%', 'dark'],
    [0, '', '30%', 'dark'],
    [11.5, '-', '30%', 'dark'],
    [11.4, '-', '30%', 'red'],
    [10, '-', '0%', 'muted'],
  ])('entered %j (published %j, weight %j) is %s', (entered, score, weight, tone) => {
    // A 0 is dark only while the published mark is the empty text; otherwise 11.5 divides dark
    // from red.
    expect(entryTone(entered, score, weight)).toBe(tone);
  });

  // A read-only "0%" row's "-" takes its colour from the published mark: muted unless it passes.
  it.each<[string, string, string, string]>([
    ['-', '-', '0%', 'muted'],
    ['-', '9', '0%', 'muted'],
    ['-', '14', '0%', 'dark'],
    ['', '-', '30%', 'dark'],
    ['9', '-', '30%', 'red'],
  ])('entry %j (published %j, weight %j) is %s', (text, score, weight, tone) => {
    // On the "0%" rows the number comes from the published mark: "-" reads as 0 and is muted, 14
    // passes and is dark.
    expect(entryTone(enteredNumber(text, score, weight), score, weight)).toBe(tone);
  });

  it.each([
    ['15', true],
    ['0', false],
    ['-', false],
    ['0.0', false],
  ])('published %j shows the chip: %j', (score, shown) => {
    expect(isPublished(score)).toBe(shown);
  });
});
