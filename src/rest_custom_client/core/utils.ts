/*
 * Reads one value out of decoded JSON by a dotted field such as "items.0.name", walking objects
 * and arrays one segment at a time. A missing step, a null result and a value of the wrong kind
 * each throw a different exception.
 */
import {
  FieldNotFoundException,
  IndexOutOfBoundsException,
  NullValueException,
  TypeMismatchException,
} from './exceptions';
import { isJsonMap, type JsonKind, jsonTypeName } from './json_kinds';

const INDEX_SEGMENT = /^\d+$/;

function accessField(current: unknown, segment: string): unknown {
  if (INDEX_SEGMENT.test(segment)) {
    // A digit-only segment is always an index, never an object key.
    if (!Array.isArray(current)) throw new FieldNotFoundException(segment);
    const index = Number(segment);
    if (!Number.isSafeInteger(index))
      throw new RangeError(`FormatException: Invalid radix-10 number: ${segment}`);
    if (index >= current.length) throw new IndexOutOfBoundsException(index, segment);
    return current[index];
  }
  // Own keys only, so "toString" is not found through the prototype.
  if (!isJsonMap(current) || !Object.hasOwn(current, segment)) throw new FieldNotFoundException(segment);
  return current[segment];
}

/** The value the dotted field names inside `data`, checked against `kind`; throws a field exception. */
export function unwrapSpecificField<T>(data: unknown, field: string, kind: JsonKind<T>): T {
  const segments = field.split('.');
  const last = segments.pop() ?? field;
  let current = data;
  for (const segment of segments) current = accessField(current, segment);
  const value = accessField(current, last);
  // Only the last value is tested for null; a null earlier on fails in the next `accessField` as a
  // field not found.
  if (value === null || value === undefined) throw new NullValueException(last);
  if (kind.test(value)) return value;
  throw new TypeMismatchException(kind.name, jsonTypeName(value));
}
