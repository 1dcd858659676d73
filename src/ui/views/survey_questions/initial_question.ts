import { combineHashes, frozenList, hashText, listsEqual, listText } from './value_parts';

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
      listsEqual(other.recommendations, this.recommendations)
    );
  }

  hashCode(): number {
    return combineHashes([
      hashText('OptionQuestion'),
      hashText(this.label),
      this.isComplementRequired ? 1231 : 1237,
      this.enableTextInput ? 1231 : 1237,
      this.tooltip === null ? 0 : hashText(this.tooltip),
      combineHashes(this.recommendations.map(hashText)),
    ]);
  }

  toString(): string {
    return (
      `OptionQuestion(label: ${this.label}, isComplementRequired: ${this.isComplementRequired}, ` +
      `enableTextInput: ${this.enableTextInput}, tooltip: ${this.tooltip ?? 'null'}, ` +
      `recommendations: ${listText(this.recommendations)})`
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
      listsEqual(other.options, this.options, (a, b) => a.equals(b))
    );
  }

  hashCode(): number {
    return combineHashes([
      hashText('QuestionType'),
      hashText(this.type),
      hashText(this.comment),
      combineHashes(this.options.map((option) => option.hashCode())),
    ]);
  }

  toString(): string {
    return `QuestionType(type: ${this.type}, comment: ${this.comment}, options: ${listText(this.options)})`;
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
      listsEqual(other.complementQuestions, this.complementQuestions, (a, b) => a.equals(b))
    );
  }

  hashCode(): number {
    return combineHashes([
      hashText('InitialQuestion'),
      hashText(this.id),
      hashText(this.title),
      hashText(String(this.order)),
      this.question.hashCode(),
      combineHashes(this.complementQuestions.map((part) => part.hashCode())),
    ]);
  }

  toString(): string {
    return (
      `InitialQuestion(id: ${this.id}, title: ${this.title}, order: ${this.order}, ` +
      `question: ${this.question.toString()}, complementQuestions: ${listText(this.complementQuestions)})`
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
