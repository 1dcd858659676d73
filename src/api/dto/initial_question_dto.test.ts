/*
 * Pins how the question readers treat absent, null and malformed keys, and how answers become
 * request bodies. Most cases pass plain JSON through `fromJson` or `fromJsonList` and compare the
 * text form, the key order or the path in the error, so a changed key or default shows up at once.
 * Later groups cover which complement parts a question exposes, equality of option lists, the demo
 * fixtures and the answers body. The cases share constants but no changing state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { demoInitialQuestions, demoSectionQuestions } from '@/testing/backend/onboarding_fixtures';
import {
  aGoalBodyDto,
  anAnswerDto,
  anAnswersBodyDto,
  anOptionDto,
  aQuestionTypeDto,
} from '@/testing/builders/game_builders';
import { AnswerDto, AnswersBodyDto } from './answers_body_dto';
import { InitialQuestionDto, OptionDto, QuestionTypeDto } from './initial_question_dto';

/**
 * The option list is empty on purpose: a case using this part passes or fails on the keys of the
 * surrounding question alone.
 */
const part = { type: '05', comment: 'Elige una', options: [] };

describe('question readers: defaults and faults', () => {
  // `tooltip` is the one field without a default, so it prints null, while the default label ""
  // prints as nothing before its comma.
  it('an option read from {} takes every default', () => {
    const option = OptionDto.fromJson({});
    expect(option.toString()).toBe(
      'OptionDto(label: , isExtraQuestion: false, enableTextInput: false, recommendations: [], tooltip: null)',
    );
  });

  // A list under the usual spelling "recommendations" is ignored without an error: the ids are
  // dropped and the default [] is taken.
  it('reads recommendation ids only from "recommmendations" and writes them there', () => {
    expect(OptionDto.fromJson({ recommendations: ['r1', 'r2'] }).recommendations).toEqual([]);
    const option = OptionDto.fromJson({ label: 'Sí', recommmendations: ['r1', 'r2'] });
    expect(option.recommendations).toEqual(['r1', 'r2']);
    // `Object.keys` follows insertion order, so this fixes the order of the written keys as well
    // as the three-m spelling.
    expect(Object.keys(option.toJson())).toEqual([
      'label',
      'isExtraQuestion',
      'enableTextInput',
      'recommmendations',
      'tooltip',
    ]);
  });

  // Fractions are cut off, not rounded (2.9 gives 2), and an explicit null takes the same default
  // 0 as an absent key.
  it.each<[string, unknown, string]>([
    ['no "order"', { id: 'q', question: part }, 'order 0'],
    ['"order" 2.9', { id: 'q', order: 2.9, question: part }, 'order 2'],
    ['"order" null', { id: 'q', order: null, question: part }, 'order 0'],
  ])('%s reads as %s', (_name, json, expected) => {
    expect(`order ${InitialQuestionDto.fromJson(json).order}`).toBe(expected);
  });

  // Each row holds a single fault. The `order` row puts a valid question first, so matching [1]
  // proves that the path carries the index of the failing element; the string '2' is not converted
  // to a number.
  it.each<[string, unknown, RegExp]>([
    ['no "id"', [{ question: part }], /InitialQuestionDto\[0\]\.id: required/],
    ['"id" a number', [{ id: 7, question: part }], /\.id: expected text/],
    ['no "question"', [{ id: 'q' }], /\.question: required/],
    [
      '"order" a string, in the second question',
      [
        { id: 'a', question: part },
        { id: 'b', order: '2', question: part },
      ],
      /\[1\]\.order/,
    ],
    [
      'an option list element that is not an object',
      [{ id: 'q', question: { options: ['Sí'] } }],
      /options\[0\]/,
    ],
    [
      'a recommendation that is not a text',
      [{ id: 'q', question: { options: [{ recommmendations: [3] }] } }],
      /recommmendations\[0\]/,
    ],
  ])('a question with %s fails the whole list', (_name, json, message) => {
    // One unreadable element throws for the entire call; a shortened list of the good questions is
    // never returned.
    expect(() => InitialQuestionDto.fromJsonList(json)).toThrow(message);
  });

  it('an empty list gives an empty question list', () => {
    expect(InitialQuestionDto.fromJsonList([])).toEqual([]);
  });
});

describe('complement parts', () => {
  it('are the version-one part for the questionnaire and never the survey list', () => {
    const none = InitialQuestionDto.fromJson({ id: 'q', question: part });
    expect(none.complementQuestionV1).toBeNull();
    expect(none.complementQuestion).toEqual([]);
    expect(InitialQuestionDto.allComplementQuestions(none)).toEqual([]);

    // Three survey parts are read, yet `allComplementQuestions` stays empty because it looks at
    // `complementQuestionV1` alone.
    const survey = InitialQuestionDto.fromJson({
      id: 'q',
      question: part,
      complementQuestion: [part, part, part],
    });
    expect(survey.complementQuestion).toHaveLength(3);
    expect(InitialQuestionDto.allComplementQuestions(survey)).toEqual([]);

    const questionnaire = InitialQuestionDto.fromJson({
      id: 'q',
      question: part,
      complementQuestionV1: part,
    });
    // If the list were empty, `only` would be undefined and `only?.equals` could not give true, so
    // the check also proves that the part is there.
    const [only] = InitialQuestionDto.allComplementQuestions(questionnaire);
    expect(only?.equals(QuestionTypeDto.fromJson(part))).toBe(true);
  });

  it('lists are read-only', () => {
    const question = InitialQuestionDto.fromJson({ id: 'q', question: part, complementQuestion: [part] });
    // Freezing must reach the nested list too. An ordinary empty array does not count as frozen,
    // so the check on the empty `options` has force.
    expect(Object.isFrozen(question.complementQuestion)).toBe(true);
    expect(Object.isFrozen(question.question.options)).toBe(true);
  });
});

describe('question equality', () => {
  it('compares options in order', () => {
    const yes = anOptionDto({ label: 'Sí' });
    const no = anOptionDto({ label: 'No' });
    const a = aQuestionTypeDto({ options: [yes, no] });
    // Built from options of its own, so equality with `a` has to come from comparing contents. The
    // swapped list below is only tested for inequality, since unequal values may share a hash.
    const b = aQuestionTypeDto({ options: [anOptionDto({ label: 'Sí' }), anOptionDto({ label: 'No' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(aQuestionTypeDto({ options: [no, yes] }))).toBe(false);
  });
});

describe('demo questions', () => {
  it('every demo questionnaire and survey question reads', () => {
    expect(InitialQuestionDto.fromJsonList(demoInitialQuestions)).toHaveLength(9);
    // The set merges the codes of all survey sections; the questionnaire fixtures do not feed it.
    // A demo question with a new code therefore needs an entry in the expected list.
    const codes = new Set(
      Object.values(demoSectionQuestions).flatMap((list) =>
        InitialQuestionDto.fromJsonList(list).map((q) => q.question.type),
      ),
    );
    expect([...codes].sort()).toEqual(['01', '02', '03', '04', '05', '06', '14', '15', '16', '18']);
  });
});

describe('answers and goal', () => {
  // A string is the expected text form, a RegExp the expected failure; the body branches on that
  // type.
  it.each<[string, unknown, string | RegExp]>([
    [
      'without "responseDetail"',
      { id: 'q-meta', response: 'Ser delegada', studentCode: 'U1' },
      'AnswerDto(id: q-meta, response: Ser delegada, studentCode: U1, responseDetail: )',
    ],
    ['without "response"', { id: 'q-meta', studentCode: 'U1' }, /AnswerDto\.response: required/],
    ['without "studentCode"', { id: 'q-meta', response: 'x' }, /AnswerDto\.studentCode: required/],
  ])('a goal reply %s', (_name, json, expected) => {
    if (typeof expected === 'string') expect(AnswerDto.fromJson(json).toString()).toBe(expected);
    else expect(() => AnswerDto.fromJson(json)).toThrow(expected);
  });

  // The answer takes its `id` from the body's `questionId` and keeps the student code; both
  // remaining texts start as "".
  it('the empty answer of a goal body', () => {
    expect(AnswerDto.emptyFromGoalBody(aGoalBodyDto()).toString()).toBe(
      'AnswerDto(id: q-meta, response: , studentCode: U20261234, responseDetail: )',
    );
    expect(aGoalBodyDto().toString()).toBe('GoalBodyDto(questionId: q-meta, studentCode: U20261234)');
  });

  // Comparing the serialized string makes key order part of the check, which `toEqual` on objects
  // would ignore.
  it('the answers body is written as {"answers": [...]} in order, empty as an empty array', () => {
    expect(JSON.stringify(AnswersBodyDto.toBodyJson(anAnswersBodyDto({ answers: [anAnswerDto()] })))).toBe(
      '{"answers":[{"id":"q-meta","response":"Aprobar todos mis cursos","studentCode":"U20261234","responseDetail":""}]}',
    );
    expect(AnswersBodyDto.toBodyJson(anAnswersBodyDto({ answers: [] }))).toEqual({ answers: [] });
  });

  it('request bodies have no reader', () => {
    expect('fromJson' in AnswersBodyDto).toBe(false);
  });
});
