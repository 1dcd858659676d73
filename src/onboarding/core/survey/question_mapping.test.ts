/*
 * Checks that one server record gives two different questions, depending on which mapper reads it.
 * The shared record fills both complement sources with different types, so a mapper that read the
 * wrong source would fail the comparison.
 */
import { describe, expect, it } from 'vitest';
import { InitialQuestionDto } from '@/api/dto/initial_question_dto';
import { anOption, aPart, aQuestion } from '@/testing/builders/survey_question_builders';
import { toQuestionnaireQuestion, toSurveyQuestion } from './question_mapping';

/**
 * The key with three m's is the spelling the record parser reads: the expected options carry
 * ['r1'] from it.
 */
const part = (type: string | null, comment: string | null = null) => ({
  type,
  comment,
  options: [{ label: 'Sí', isExtraQuestion: true, recommmendations: ['r1'], tooltip: 'ayuda' }],
});

const json = {
  id: 'q1',
  title: null,
  order: 2,
  question: part('15', 'Elige'),
  complementQuestionV1: part('03'),
  complementQuestion: [part('17', 'RUV'), part(null)],
};
const record = InitialQuestionDto.fromJson(json);

describe('question mapping', () => {
  const mainPart = aPart(
    '15',
    [anOption('Sí', { isComplementRequired: true, recommendations: ['r1'], tooltip: 'ayuda' })],
    'Elige',
  );

  it('takes the version-one complement part for the first-time questionnaire', () => {
    expect(
      toQuestionnaireQuestion(record).equals(
        aQuestion(mainPart, [aPart('03', mainPart.options)], { id: 'q1', title: '', order: 2 }),
      ),
    ).toBe(true);
    // There is no fallback: the complement list still holds two parts here, yet the result is
    // empty.
    expect(
      toQuestionnaireQuestion(InitialQuestionDto.fromJson({ ...json, complementQuestionV1: null }))
        .complementQuestions,
    ).toEqual([]);
  });

  it('takes the complement list for a survey, absent texts as empty', () => {
    // The second part has a null type and comment and is kept with empty texts, not dropped.
    expect(
      toSurveyQuestion(record).equals(
        aQuestion(mainPart, [aPart('17', mainPart.options, 'RUV'), aPart('', mainPart.options)], {
          id: 'q1',
          title: '',
          order: 2,
        }),
      ),
    ).toBe(true);
  });
});
