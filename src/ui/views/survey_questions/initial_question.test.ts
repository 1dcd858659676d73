/*
 * Checks the rule that opens a question's complement parts, then the value behaviour of the answer
 * and question records, then the helpers that split joined answers and subtract lists of ids. The
 * table tests name their cases by what decides the result, so a failure points to one branch of
 * the rule.
 */
import { describe, expect, it } from 'vitest';
import { anOption, aPart, aQuestion } from '@/testing/builders/survey_question_builders';
import { Alternative, emptyAlternative } from './alternative';
import { activateQuestionsExtra, InitialQuestion, QuestionType } from './initial_question';
import { removeSingleOccurrence, splitAnswer } from './joined_answers';

/**
 * Of these two options only "Sí" asks for the complement, so the rows below can tell an opening
 * label from another one.
 */
const yes = anOption('Sí', { isComplementRequired: true });
const no = anOption('No');
const extra = aPart('03', [yes, no]);

// The rows follow the order of the rule. A question without complement parts, or whose single part
// has a code that reads as 0, stays closed whatever the answer. After that the main code decides:
// 1 compares a number, 15 and 16 compare a whole label, 18 looks for a label inside the answer,
// and other codes stay closed.
describe('activateQuestionsExtra', () => {
  // A missing answer is read as the text "null" for codes 1 and 18. It is no integer, so a rating
  // stays closed, but it contains "ul" and also the empty label, so those two type 18 rows open.
  // Types 15 and 16 compare with the null itself, which equals no label.
  it.each([
    ['no complement parts, rating 1', aQuestion(aPart('01')), '1', false],
    ['no complement parts, type 15 opening label', aQuestion(aPart('15', [yes, no])), 'Sí', false],
    ['only complement code reads as 0', aQuestion(aPart('01'), [aPart('00')]), '1', false],
    ['only complement code "0"', aQuestion(aPart('15', [yes, no]), [aPart('0')]), 'Sí', false],
    ['two complement parts, one of code 0', aQuestion(aPart('01'), [aPart('00'), extra]), '2', true],
    ['rating 1', aQuestion(aPart('01'), [extra]), '1', true],
    ['rating 3', aQuestion(aPart('01'), [extra]), '3', true],
    ['rating 03 reads as 3', aQuestion(aPart('01'), [extra]), '03', true],
    ['rating 4', aQuestion(aPart('01'), [extra]), '4', false],
    ['rating 5', aQuestion(aPart('01'), [extra]), '5', false],
    ['rating none', aQuestion(aPart('01'), [extra]), null, false],
    ['rating no integer', aQuestion(aPart('01'), [extra]), 'tres', false],
    ['main code "1" reads as 1', aQuestion(aPart('1'), [extra]), '2', true],
    ['type 15 opening label', aQuestion(aPart('15', [yes, no]), [extra]), 'Sí', true],
    ['type 15 other label', aQuestion(aPart('15', [yes, no]), [extra]), 'No', false],
    ['type 15 none', aQuestion(aPart('15', [yes, no]), [extra]), null, false],
    ['type 16 opening label', aQuestion(aPart('16', [yes, no]), [extra]), 'Sí', true],
    ['type 03 never', aQuestion(aPart('03', [yes, no]), [extra]), 'Sí', false],
    ['type 02 never', aQuestion(aPart('02', [yes]), [extra]), 'Sí', false],
    ['type 05 never', aQuestion(aPart('05', [yes]), [extra]), 'Sí', false],
    ['type 06 never', aQuestion(aPart('06', [yes]), [extra]), '|Sí', false],
    ['type 14 never', aQuestion(aPart('14', [yes]), [extra]), 'Sí', false],
    ['main code no integer', aQuestion(aPart('x', [yes]), [extra]), 'Sí', false],
    ['type 18 joined labels', aQuestion(aPart('18', [no, yes]), [extra]), '|No|Sí', true],
    ['type 18 without the label', aQuestion(aPart('18', [no, yes]), [extra]), '|No', false],
    [
      'type 18 label inside a longer label',
      aQuestion(aPart('18', [anOption('Arte', { isComplementRequired: true })]), [extra]),
      '|Artes plásticas',
      true,
    ],
    [
      'type 18 empty label opens for every answer',
      aQuestion(aPart('18', [anOption('', { isComplementRequired: true })]), [extra]),
      'cualquiera',
      true,
    ],
    [
      'type 18 empty label opens for none',
      aQuestion(aPart('18', [anOption('', { isComplementRequired: true })]), [extra]),
      null,
      true,
    ],
    [
      'type 18 "null" answer text contains label "ul"',
      aQuestion(aPart('18', [anOption('ul', { isComplementRequired: true })]), [extra]),
      null,
      true,
    ],
  ] as const)('%s', (_name, question, answer, expected) => {
    expect(activateQuestionsExtra(question, answer)).toBe(expected);
  });
});

// Equality here goes by content, through `equals`, and not by object identity.
describe('answer records', () => {
  it('compare lists in order and hash alike when equal', () => {
    const ab = new Alternative({ id: 'x', answer: 'x', recommendations: ['a', 'b'] });
    const ba = new Alternative({ id: 'x', answer: 'x', recommendations: ['b', 'a'] });
    const ab2 = new Alternative({ id: 'x', answer: 'x', recommendations: ['a', 'b'] });
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(ab2)).toBe(true);
    // Only equal records must share a hash; nothing is asserted about the hashes of `ab` and `ba`,
    // since different values may collide.
    expect(ab.hashCode()).toBe(ab2.hashCode());
    // Order counts for options as it does for recommendation ids.
    expect(aPart('06', [yes, no]).equals(aPart('06', [no, yes]))).toBe(false);
    expect(aQuestion(aPart('06', [yes, no])).equals(aQuestion(aPart('06', [yes, no])))).toBe(true);
    expect(aQuestion(aPart('06', [yes, no])).hashCode()).toBe(aQuestion(aPart('06', [yes, no])).hashCode());
  });

  it('keep their lists frozen', () => {
    const ids = ['a'];
    const alternative = new Alternative({ id: 'x', answer: 'x', recommendations: ids });
    // Changing the caller's array after construction must not reach the record, so the constructor
    // has to copy the list as well as freeze it.
    ids.push('b');
    expect(alternative.recommendations).toEqual(['a']);
    expect(Object.isFrozen(alternative.recommendations)).toBe(true);
  });

  it('print their text forms', () => {
    expect(emptyAlternative.toString()).toBe('Alternative(id: , answer: , recommendations: [])');
    // The builder's defaults show in this text: both flags false and a null tooltip, printed as
    // the word null.
    expect(anOption('Sí', { recommendations: ['r1', 'r2'] }).toString()).toBe(
      'OptionQuestion(label: Sí, isComplementRequired: false, enableTextInput: false, tooltip: null, recommendations: [r1, r2])',
    );
    // Built through the constructors so that id, title, order and comment each have a known value
    // to find in the text.
    const question = new InitialQuestion({
      id: 'q7',
      title: 'Título',
      order: 3,
      question: new QuestionType({ type: '05', comment: 'c', options: [] }),
      complementQuestions: [],
    });
    expect(question.toString()).toBe(
      'InitialQuestion(id: q7, title: Título, order: 3, question: QuestionType(type: 05, comment: c, options: []), complementQuestions: [])',
    );
  });
});

// A joined answer may begin with its separator, as "|No|Sí" does above.
describe('joined answers', () => {
  // A leading separator yields an empty first piece: "|a|b" gives "", "a" and "b". An empty answer
  // still gives one empty piece, not an empty list.
  it.each([
    ['', '|', ['']],
    ['|a|b', '|', ['', 'a', 'b']],
    [',a', ',', ['', 'a']],
    ['a', '|', ['a']],
  ] as const)('split %j at %s', (answer, separator, pieces) => {
    expect(splitAnswer(answer, separator)).toEqual(pieces);
  });

  // Each id in the second list takes away at most one match, the earliest. From a, b, a, c less a,
  // x the first a goes, the later a stays, and x matches nothing. With b listed twice against a
  // single b, the second finds none left.
  it.each([
    [
      ['a', 'b', 'a', 'c'],
      ['a', 'x'],
      ['b', 'a', 'c'],
    ],
    [['a', 'b'], ['b', 'b'], ['a']],
    [[], ['a'], []],
  ] as const)('remove one occurrence each: %j less %j', (base, ids, expected) => {
    expect(removeSingleOccurrence(base, ids)).toEqual(expected);
  });
});
