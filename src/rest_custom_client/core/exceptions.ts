/**
 * Faults of the field unwrap. They have no text form of their own: in a failure they print as
 * "Instance of '<type>'", so the message (which may name server fields) never reaches a student.
 */
export abstract class FieldUnwrapException extends Error {
  protected constructor(message: string, name: string) {
    super(message);
    this.name = name;
  }

  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

/** A segment names no key, or the current value is not the object/array the segment needs. */
export class FieldNotFoundException extends FieldUnwrapException {
  constructor(segment: string) {
    super(`Field not found or is not a JSON object: ${segment}`, 'FieldNotFoundException');
  }
}

/** An index segment is not below the length of the current array. */
export class IndexOutOfBoundsException extends FieldUnwrapException {
  constructor(index: number, segment: string) {
    super(`Index out of bounds: ${index} at field: ${segment}`, 'IndexOutOfBoundsException');
  }
}

/** The last segment's value is none. */
export class NullValueException extends FieldUnwrapException {
  constructor(segment: string) {
    super(`Null value encountered at field: ${segment}`, 'NullValueException');
  }
}

/** The last segment's value is not of the expected type. */
export class TypeMismatchException extends FieldUnwrapException {
  constructor(expected: string, actual: string) {
    super(`Type mismatch: expected ${expected}, but got ${actual}`, 'TypeMismatchException');
  }
}
