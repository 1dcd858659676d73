import { isJsonObject, type JsonObject } from '@/platform/value/json';

/**
 * The student's questionnaire answers, kept by position in the question list (never by question id).
 * The JSON names are spelled as the stored data has them.
 */
export class ProgressQuestions {
  readonly answerdsSaved: readonly string[];
  readonly commentsSaved: readonly string[];

  constructor(answerdsSaved: readonly string[], commentsSaved: readonly string[]) {
    this.answerdsSaved = Object.freeze([...answerdsSaved]);
    this.commentsSaved = Object.freeze([...commentsSaved]);
    Object.freeze(this);
  }

  static readonly empty: ProgressQuestions = new ProgressQuestions([], []);

  /**
   * Reads the stored object: a missing list is empty; anything that is not a list of texts throws, so the
   * caller falls back to its read-failure default.
   */
  static fromJson(json: unknown): ProgressQuestions {
    if (!isJsonObject(json)) throw new TypeError('progress: expected an object');
    const read = (value: unknown, name: string): string[] => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new TypeError(`${name}: expected a list`);
      return value.map((entry: unknown) => {
        if (typeof entry !== 'string') throw new TypeError(`${name}: expected texts`);
        return entry;
      });
    };
    return new ProgressQuestions(
      read(json.answerdsSaved, 'answerdsSaved'),
      read(json.commentsSaved, 'commentsSaved'),
    );
  }

  toJson(): JsonObject {
    return { answerdsSaved: [...this.answerdsSaved], commentsSaved: [...this.commentsSaved] };
  }

  /** The answer at a position; the empty text beyond the list. */
  getAnswer(position: number): string {
    return this.answerdsSaved[position] ?? '';
  }

  /** The comment at a position; the empty text beyond the list. */
  getComment(position: number): string {
    return this.commentsSaved[position] ?? '';
  }

  /** The personal goal: the answer of the first question. */
  get goalDescription(): string {
    return this.getAnswer(0);
  }

  /** True when either list has an entry, whatever it holds. */
  get hasContent(): boolean {
    return this.answerdsSaved.length > 0 || this.commentsSaved.length > 0;
  }

  /**
   * Sized to a question list of `length`: saved progress is kept and padded with empty texts up to the
   * list's length (questions added on the back end after it was saved can then be answered); an empty
   * progress becomes `length` empty answers and comments.
   */
  updateFromLength(length: number): ProgressQuestions {
    const pad = (list: readonly string[]): string[] =>
      list.length >= length
        ? [...list]
        : [...list, ...Array.from({ length: length - list.length }, () => '')];
    return new ProgressQuestions(pad(this.answerdsSaved), pad(this.commentsSaved));
  }

  /** A copy with the answer at `position`; a position outside the list changes nothing. */
  withAnswer(text: string, position: number): ProgressQuestions {
    if (position < 0 || position >= this.answerdsSaved.length) return this;
    return new ProgressQuestions(replaceAt(this.answerdsSaved, position, text), this.commentsSaved);
  }

  /** A copy with the comment at `position`; a position outside the list changes nothing. */
  withComment(text: string, position: number): ProgressQuestions {
    if (position < 0 || position >= this.commentsSaved.length) return this;
    return new ProgressQuestions(this.answerdsSaved, replaceAt(this.commentsSaved, position, text));
  }

  toString(): string {
    return `ProgressQuestions(answerdsSaved: [${this.answerdsSaved.join(', ')}], commentsSaved: [${this.commentsSaved.join(', ')}])`;
  }
}

function replaceAt(list: readonly string[], position: number, text: string): string[] {
  return list.map((entry, index) => (index === position ? text : entry));
}
