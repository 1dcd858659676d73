/*
 * Builds survey questions from the inside out: options go into parts, and a question takes one
 * main part plus any complement parts.
 */
import { InitialQuestion, OptionQuestion, QuestionType } from '@/ui/views/survey_questions/initial_question';

// Small builders of the answer model for the tests and the gallery.

export function anOption(
  label: string,
  fields: Partial<Omit<ConstructorParameters<typeof OptionQuestion>[0], 'label'>> = {},
): OptionQuestion {
  // With `??`, a null or undefined field falls back to its default, while an explicit false or
  // empty string is kept.
  return new OptionQuestion({
    label,
    isComplementRequired: fields.isComplementRequired ?? false,
    enableTextInput: fields.enableTextInput ?? false,
    tooltip: fields.tooltip ?? null,
    recommendations: fields.recommendations ?? [],
  });
}

export function aPart(type: string, options: readonly OptionQuestion[] = [], comment = ''): QuestionType {
  return new QuestionType({ type, comment, options });
}

export function aQuestion(
  main: QuestionType,
  complementQuestions: readonly QuestionType[] = [],
  fields: { id?: string; title?: string; order?: number } = {},
): InitialQuestion {
  // Questions built without an id all share `q1` and order 1, so give both when a test uses
  // several.
  return new InitialQuestion({
    id: fields.id ?? 'q1',
    title: fields.title ?? 'Pregunta',
    order: fields.order ?? 1,
    question: main,
    complementQuestions,
  });
}
