/*
 * Checks the rules shared by the mission forms as plain function calls, with no component
 * rendered. Most cases are table rows that pair an input with its expected result, grouped by
 * rating, comment, e-mail, code and QR, and choice. The choice tests work in two steps: taps are
 * folded into a selection by toggleOption, and choiceOutcome then turns that selection into what
 * the form reports.
 */
import { describe, expect, it } from 'vitest';
import { Option } from '@/api/dto/mission_detail_dto';
import type { ActionType } from '../../init_world/domain/model/action_type';
import {
  choiceOutcome,
  expectedQrText,
  isCodeAccepted,
  isCommentAcceptable,
  isEmailAcceptable,
  isQrAccepted,
  optionsCode,
  RankColor,
  rankBoxColor,
  rankColorOf,
  rankOutcome,
  toggleOption,
} from './mission_form_rules';

/**
 * The mark defaults to null, meaning unmarked; only the correct-one mode reads it.
 */
const option = (label: string | null, isCorrect: boolean | null = null): Option =>
  Option.create({ label, isCorrect });

describe('rating', () => {
  it.each([
    [1, RankColor.red],
    [2, RankColor.red],
    [3, RankColor.orange],
    [4, RankColor.green],
    [5, RankColor.green],
  ])('value %i paints its boxes %s', (value, color) => {
    expect(rankColorOf(value)).toBe(color);
  });

  // With value 2, boxes 1 and 2 pass index <= value and turn red, while 3 to 5 stay main. Value 0
  // reaches no box, so the whole row stays main.
  it('paints the boxes up to the value and leaves the rest black', () => {
    const boxes = (value: number) => [1, 2, 3, 4, 5].map((index) => rankBoxColor(index, value));
    expect(boxes(4)).toEqual(['green', 'green', 'green', 'green', 'main']);
    expect(boxes(2)).toEqual(['red', 'red', 'main', 'main', 'main']);
    expect(boxes(0)).toEqual(['main', 'main', 'main', 'main', 'main']);
  });

  const kinds: readonly [ActionType, readonly number[]][] = [
    ['rank', []],
    ['rankAndQuestionAll', [1, 2, 3, 4, 5]],
    ['rankAndQuestion1to3', [1, 2, 3]],
    ['rankAndQuestion4and5', [4, 5]],
  ];
  it.each(kinds)('%s asks for reasons exactly for %j', (kind, reasons) => {
    // Trying all five ratings also catches a kind that asks for reasons too often, not just one
    // that fails to ask.
    for (const value of [1, 2, 3, 4, 5]) {
      const type = reasons.includes(value) ? 'needReason' : 'answer';
      expect(rankOutcome(kind, value)).toEqual({ type, answer: String(value) });
    }
  });
});

// Trimming comes before counting: the first row is 17 code units long but keeps 11, one short of
// the minimum. The emoji row reaches 12 as ten letters plus a surrogate pair.
describe('comment length', () => {
  it.each([
    ['eleven letters with blanks around', '   abcdefghijk   ', false],
    ['twelve letters with a leading blank', ' abcdefghijkl', true],
    ['only blanks and line breaks', ' \n\t'.repeat(10), false],
    ['inner blanks count', 'abc def ghij', true],
    ['an emoji counts as two code units', `abcdefghij${'😀'}`, true],
  ])('%s', (_name, text, acceptable) => {
    expect(isCommentAcceptable(text)).toBe(acceptable);
  });
});

// The pattern is anchored at both ends, so an outer blank fails. Dots must separate non-empty
// runs, a domain label cannot start or end with a hyphen, and at least one dot must follow the @,
// which rules out localhost.
describe('e-mail pattern', () => {
  it.each([
    ['ana.perez@alumnos.hubra.edu.pe', true],
    ["o'neil+tag_1{x}|~`@mail-1.pe", true],
    ['a@b.co', true],
    ['Ana.perez@alumnos.edu.pe', false],
    ['ana@Alumnos.edu.pe', false],
    ['ana@localhost', false],
    [' ana@mail.pe', false],
    ['ana@mail.pe ', false],
    ['ana perez@mail.pe', false],
    ['ana..perez@mail.pe', false],
    ['.ana@mail.pe', false],
    ['ana@-mail.pe', false],
    ['ana@mail-.pe', false],
    ['ana@mail..pe', false],
    ['ana@mail.pe.', false],
    ['ana(x)@mail.pe', false],
    ['ñandú@mail.pe', false],
    ['', false],
  ])('%j acceptable: %s', (text, acceptable) => {
    expect(isEmailAcceptable(text)).toBe(acceptable);
  });
});

describe('code and QR matches', () => {
  it.each([
    ['no option', [], '1234', false],
    ['the one code', ['1234'], '1234', true],
    ['the first of two codes', ['1234,5678'], '1234', true],
    ['the second of two codes', ['1234,5678'], '5678', true],
    ['a blank after the comma belongs to the code', ['1234, 5678'], '5678', false],
    ['only the first option holds codes', ['1234', '5678'], '5678', false],
  ])('%s', (_name, options, code, accepted) => {
    expect(isCodeAccepted(options, code)).toBe(accepted);
  });

  // Blanks and empty pieces survive the split, so the stored option text decides exactly what must
  // be typed.
  it('splits without trimming', () => {
    expect(optionsCode(['1234, 5678,'])).toEqual(['1234', ' 5678', '']);
    expect(optionsCode([])).toEqual([]);
  });

  it.each([
    ['the same text', 'HUBRA-AULA-3', 'HUBRA-AULA-3', true],
    ['inside a longer scan', 'HUBRA-AULA-3', 'https://qr.hubra.pe/?c=HUBRA-AULA-3&x=1', true],
    ['another case', 'HUBRA-AULA-3', 'hubra-aula-3', false],
    ['a different code', 'HUBRA-AULA-3', 'HUBRA-AULA-4', false],
  ])('QR: %s', (_name, expected, scanned, accepted) => {
    expect(isQrAccepted(expected, scanned)).toBe(accepted);
  });

  it('expects the first option and nothing without options', () => {
    expect(expectedQrText(['A', 'B'])).toBe('A');
    expect(expectedQrText([])).toBeNull();
  });
});

describe('choice forms', () => {
  const [a, b, c] = [option('A'), option('B'), option('C')];
  // Replays taps from an empty selection, each result feeding the next tap.
  const tap = (mode: 'multiple' | 'single' | 'correctOne', ...options: Option[]) =>
    options.reduce<readonly Option[]>((selected, next) => toggleOption(selected, next, mode), []);

  it('several answers keep the order of choosing and untick', () => {
    expect(choiceOutcome(tap('multiple', c, a), 'multiple')).toEqual({ type: 'answer', answer: 'C,A' });
    // The selection goes [A], [A, B], [B]: the second tap on A removes it and leaves B.
    expect(choiceOutcome(tap('multiple', a, b, a), 'multiple')).toEqual({ type: 'answer', answer: 'B' });
    expect(choiceOutcome(tap('multiple', a, a), 'multiple')).toEqual({ type: 'none' });
  });

  // Outside the multiple mode a tap replaces the selection, so a repeated tap cannot clear it. The
  // false mark on B is ignored here.
  it('one answer keeps only the last tapped option, even tapped twice', () => {
    expect(tap('single', a, b, b)).toEqual([b]);
    expect(choiceOutcome([option('B', false)], 'single')).toEqual({ type: 'answer', answer: 'B' });
  });

  // Comparison covers the mark as well as the label: two equal options cancel out to 0, while A
  // marked true and A marked false stay as 2.
  it('equal options are one choice', () => {
    expect(tap('multiple', option('A', true), option('A', true))).toHaveLength(0);
    expect(tap('multiple', option('A', true), option('A', false))).toHaveLength(2);
  });

  it.each([
    ['correct', true, { type: 'answer', answer: 'A' }],
    ['not correct', false, { type: 'badAnswer' }],
    ['unmarked', null, { type: 'badAnswer' }],
  ])('the correct-one kind with a %s option', (_name, isCorrect, outcome) => {
    // Only a mark of exactly true is an answer; null counts as wrong, just like false.
    expect(choiceOutcome([option('A', isCorrect)], 'correctOne')).toEqual(outcome);
  });

  it('reads an absent label as empty text', () => {
    expect(choiceOutcome([option(null, true)], 'correctOne')).toEqual({ type: 'answer', answer: '' });
    // The unlabelled option keeps its place in the joined text, hence the leading comma.
    expect(choiceOutcome([option(null), option('B')], 'multiple')).toEqual({ type: 'answer', answer: ',B' });
  });
});
