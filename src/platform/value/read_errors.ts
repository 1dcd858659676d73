/**
 * The two faults a record reader raises. Readers fail by throwing one of these; the endpoint layer
 * catches them and turns them into `Failure.unknown` with this text.
 */

/** A JSON value of the wrong kind, or a required field that is absent or null. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A text that is not JSON, or a date text that is not ISO-8601. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
