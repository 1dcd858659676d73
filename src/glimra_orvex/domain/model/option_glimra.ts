import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import type { Resource } from './resource';

interface OptionGlimraFields {
  /** Not unique across options: screens rely on list order only. */
  readonly id: string;
  readonly label: string;
  /** Name of the option's SVG icon among the kit's assets. */
  readonly iconReference: string;
  readonly resources: readonly Resource[];
}

/** One soft-skills option of the catalogue with its resources in display order. */
export class OptionGlimra {
  readonly id: string;
  readonly label: string;
  readonly iconReference: string;
  readonly resources: readonly Resource[];

  constructor(fields: OptionGlimraFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.iconReference = fields.iconReference;
    this.resources = Object.freeze([...fields.resources]);
    Object.freeze(this);
  }

  copyWith(fields: Partial<OptionGlimraFields>): OptionGlimra {
    return new OptionGlimra({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof OptionGlimra && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(['OptionGlimra', this.id, this.label, this.iconReference, this.resources]);
  }

  toString(): string {
    return (
      `OptionGlimra(id: ${this.id}, label: ${this.label}, iconReference: ${this.iconReference}, ` +
      `resources: ${textForm(this.resources)})`
    );
  }

  private fields(): OptionGlimraFields {
    return { id: this.id, label: this.label, iconReference: this.iconReference, resources: this.resources };
  }
}
