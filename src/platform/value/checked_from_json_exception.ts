import { deepEquals, hashValues } from '@/platform/value/equality';

/** A JSON object that names no known variant of a union; its text is four lines. */
export class CheckedFromJsonException extends Error {
  override readonly name = 'CheckedFromJsonException';

  constructor(
    readonly className: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(reason);
  }

  override toString(): string {
    return [
      'CheckedFromJsonException',
      `Could not create \`${this.className}\`.`,
      `There is a problem with "${this.key}".`,
      this.reason,
    ].join('\n');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckedFromJsonException &&
      deepEquals([this.className, this.key, this.reason], [other.className, other.key, other.reason])
    );
  }

  hashCode(): number {
    return hashValues(['CheckedFromJsonException', this.className, this.key, this.reason]);
  }
}
