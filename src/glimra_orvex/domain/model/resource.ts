/*
 * Holds an immutable resource whose copy and equality both go through one plain record of its
 * fields. The hash lists the same fields separately, so a new field has to be added in both
 * places.
 */
import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import type { ActionGlimra } from './action_glimra';

interface ResourceFields {
  readonly id: string;
  readonly label: string;
  /** HTML fragments; the only markup they carry is `<b>` emphasis. */
  readonly descriptions: readonly string[];
  readonly primaryAction: ActionGlimra | null;
  readonly secondaryAction: ActionGlimra | null;
}

/** One resource of an option: a title, its paragraphs and up to two link buttons. */
export class Resource {
  readonly id: string;
  readonly label: string;
  readonly descriptions: readonly string[];
  readonly primaryAction: ActionGlimra | null;
  readonly secondaryAction: ActionGlimra | null;

  constructor(fields: ResourceFields) {
    this.id = fields.id;
    this.label = fields.label;
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not show up here.
    this.descriptions = Object.freeze([...fields.descriptions]);
    this.primaryAction = fields.primaryAction;
    this.secondaryAction = fields.secondaryAction;
    Object.freeze(this);
  }

  /**
   * A key that is present wins, even when null: passing a null secondaryAction removes that
   * button, while leaving the key out keeps it.
   */
  copyWith(fields: Partial<ResourceFields>): Resource {
    return new Resource({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof Resource && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues([
      'Resource',
      this.id,
      this.label,
      this.descriptions,
      this.primaryAction,
      this.secondaryAction,
    ]);
  }

  toString(): string {
    return (
      `Resource(id: ${this.id}, label: ${this.label}, descriptions: ${textForm(this.descriptions)}, ` +
      `primaryAction: ${textForm(this.primaryAction)}, secondaryAction: ${textForm(this.secondaryAction)})`
    );
  }

  /**
   * A field left out here would be ignored by equals.
   */
  private fields(): ResourceFields {
    return {
      id: this.id,
      label: this.label,
      descriptions: this.descriptions,
      primaryAction: this.primaryAction,
      secondaryAction: this.secondaryAction,
    };
  }
}
