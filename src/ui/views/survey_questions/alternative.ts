import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import { frozenList } from './value_parts';

/** One reported answer or comment: what was chosen, its text as stored and sent, and the recommendation ids it carries. */
export class Alternative {
  readonly id: string;
  readonly answer: string;
  readonly recommendations: readonly string[];

  constructor(fields: { id: string; answer: string; recommendations: readonly string[] }) {
    this.id = fields.id;
    this.answer = fields.answer;
    this.recommendations = frozenList(fields.recommendations);
  }

  /** The alternative whose id and answer are the same text (typed comments, joined labels, ratings). */
  static ofText(text: string, recommendations: readonly string[] = []): Alternative {
    return new Alternative({ id: text, answer: text, recommendations });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Alternative &&
      other.id === this.id &&
      other.answer === this.answer &&
      deepEquals(other.recommendations, this.recommendations)
    );
  }

  hashCode(): number {
    return hashValues(['Alternative', this.id, this.answer, this.recommendations]);
  }

  toString(): string {
    return `Alternative(id: ${this.id}, answer: ${this.answer}, recommendations: ${textForm(this.recommendations)})`;
  }
}

/** Reported to empty a saved comment. */
export const emptyAlternative: Alternative = new Alternative({ id: '', answer: '', recommendations: [] });
