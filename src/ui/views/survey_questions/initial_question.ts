import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import { frozenList } from './value_parts';

/** One option of a question part, with the recommendation ids that choosing it leads to. */
export class OptionQuestion {
  readonly label: string;
  readonly isComplementRequired: boolean;
  readonly enableTextInput: boolean;
  readonly tooltip: string | null;
  readonly recommendations: readonly string[];

  constructor(fields: {
    label: string;
    isComplementRequired: boolean;
    enableTextInput: boolean;
    tooltip: string | null;
    recommendations: readonly string[];
  }) {
    this.label = fields.label;
    this.isComplementRequired = fields.isComplementRequired;
    this.enableTextInput = fields.enableTextInput;
    this.tooltip = fields.tooltip;
    this.recommendations = frozenList(fields.recommendations);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OptionQuestion &&
      other.label === this.label &&
      other.isComplementRequired === this.isComplementRequired &&
      other.enableTextInput === this.enableTextInput &&
      other.tooltip === this.tooltip &&
      deepEquals(other.recommendations, this.recommendations)
    );
  }

  hashCode(): number {
    return hashValues([
      'OptionQuestion',
      this.label,
      this.isComplementRequired,
      this.enableTextInput,
      this.tooltip,
      this.recommendations,
    ]);
  }

  toString(): string {
    return (
      `OptionQuestion(label: ${this.label}, isComplementRequired: ${this.isComplementRequired}, ` +
      `enableTextInput: ${this.enableTextInput}, tooltip: ${this.tooltip ?? 'null'}, ` +
      `recommendations: ${textForm(this.recommendations)})`
    );
  }
}

/** One part of a question: its two-character type code, its comment (instruction or data the card reads) and its options. */
export class QuestionType {
  readonly type: string;
  readonly comment: string;
  readonly options: readonly OptionQuestion[];

  constructor(fields: { type: string; comment: string; options: readonly OptionQuestion[] }) {
    this.type = fields.type;
    this.comment = fields.comment;
    this.options = frozenList(fields.options);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionType &&
      other.type === this.type &&
      other.comment === this.comment &&
      deepEquals(other.options, this.options)
    );
  }

  hashCode(): number {
    return hashValues(['QuestionType', this.type, this.comment, this.options]);
  }

  toString(): string {
    return `QuestionType(type: ${this.type}, comment: ${this.comment}, options: ${textForm(this.options)})`;
  }
}

/** One question of a questionnaire page or survey section; complement part i answers as comment number i. */
export class InitialQuestion {
  readonly id: string;
  readonly title: string;
  readonly order: number;
  readonly question: QuestionType;
  readonly complementQuestions: readonly QuestionType[];

  constructor(fields: {
    id: string;
    title: string;
    order: number;
    question: QuestionType;
    complementQuestions: readonly QuestionType[];
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.order = fields.order;
    this.question = fields.question;
    this.complementQuestions = frozenList(fields.complementQuestions);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InitialQuestion &&
      other.id === this.id &&
      other.title === this.title &&
      other.order === this.order &&
      other.question.equals(this.question) &&
      deepEquals(other.complementQuestions, this.complementQuestions)
    );
  }

  hashCode(): number {
    return hashValues([
      'InitialQuestion',
      this.id,
      this.title,
      this.order,
      this.question,
      this.complementQuestions,
    ]);
  }

  toString(): string {
    return (
      `InitialQuestion(id: ${this.id}, title: ${this.title}, order: ${this.order}, ` +
      `question: ${this.question.toString()}, complementQuestions: ${textForm(this.complementQuestions)})`
    );
  }
}

/** Reads a text as a decimal integer (optional sign, digits only); null when it is not one. */
export function readDecimalInteger(text: string): number | null {
  return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Whether `answer` opens the complement parts of `question`. Codes other than 01, 15, 16 and 18 never do.
 * Type 18 matches labels as substrings of the joined answer on purpose: the answer holds several labels
 * separated by "|", and each chosen label counts.
 */
export function activateQuestionsExtra(question: InitialQuestion, answer: string | null): boolean {
  const parts = question.complementQuestions;
  if (parts.length === 0) return false;
  const onlyPart = parts.length === 1 ? parts[0] : undefined;
  if (onlyPart !== undefined && readDecimalInteger(onlyPart.type) === 0) return false;
  const answerText = answer ?? 'null';
  const options = question.question.options;
  switch (readDecimalInteger(question.question.type)) {
    case 1: {
      const value = readDecimalInteger(answerText);
      return value === 1 || value === 2 || value === 3;
    }
    case 15:
    case 16:
      return options.some((option) => option.isComplementRequired && option.label === answer);
    case 18:
      return options.some((option) => option.isComplementRequired && answerText.includes(option.label));
    default:
      return false;
  }
}

/** The rule under its extension name, for callers that read it as an operation of the question. */
export const QuestionTypeExtension = { activateQuestionsExtra } as const;
