/*
 * Holds an immutable title and address pair that is compared by value. Equality and hash read the
 * same two fields, so equal actions hash alike.
 */
import { hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';

/** A button of a resource: its text and the absolute web address it opens. */
export class ActionGlimra {
  readonly title: string;
  readonly url: string;

  constructor(fields: { readonly title: string; readonly url: string }) {
    this.title = fields.title;
    this.url = fields.url;
    Object.freeze(this);
  }

  /**
   * Only null or undefined keeps the old value; an empty text counts as given and replaces it.
   */
  copyWith(fields: Partial<{ readonly title: string; readonly url: string }>): ActionGlimra {
    return new ActionGlimra({ title: fields.title ?? this.title, url: fields.url ?? this.url });
  }

  equals(other: unknown): boolean {
    return other instanceof ActionGlimra && this.title === other.title && this.url === other.url;
  }

  hashCode(): number {
    return hashValues(['ActionGlimra', this.title, this.url]);
  }

  toString(): string {
    return `ActionGlimra(title: ${textForm(this.title)}, url: ${textForm(this.url)})`;
  }
}
