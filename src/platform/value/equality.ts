/**
 * Structural equality and hashing for the module's values.
 *
 * Rules, in order:
 * - `null` and `undefined` both mean "no value" and are equal to each other only.
 * - Numbers compare by value (`0` equals `-0`, NaN equals NaN so a state holding NaN is not re-emitted forever).
 * - A value that carries its own `equals` / `hashCode` (records, failures, dates) decides for itself.
 * - Arrays compare element by element in order.
 * - `Map` and plain objects compare entry by entry whatever the order of their keys.
 * - Other class instances compare when they share a prototype and their own fields are deeply equal,
 *   so plain state classes get structural equality without writing it.
 * - Functions and everything else compare by identity.
 */

/** A value that owns its equality and hash (equal values must hash alike). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** True when the value carries its own `equals` and `hashCode`. */
export function isValueObject(value: unknown): value is ValueObject {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { equals?: unknown; hashCode?: unknown };
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Structural deep equality (see the module doc for the rules). */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueObject(a)) return a.equals(b);
  if (isValueObject(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      if (!deepEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    // Members are primitives or shared references in this module, so membership decides.
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const member of a) {
      if (!b.has(member)) return false;
    }
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return isPlainObject(a) && isPlainObject(b);
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(recordA);
  const keysB = Object.keys(recordB);
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!Object.hasOwn(recordB, key) || !deepEquals(recordA[key], recordB[key])) return false;
  }
  return true;
}

/** Mixes one more hash into a running hash (Jenkins one-at-a-time step). */
export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/** Finishes a running hash so that nearby inputs spread over the whole range. */
export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** Hash of a text (FNV-1a over UTF-16 code units). */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff8;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) < 2 ** 31) return value | 0;
  return hashText(String(value));
}

const HASH_NONE = 0;
const HASH_TRUE = 0x4d3;
const HASH_FALSE = 0x4d5;
const HASH_ARRAY = 0x2a;
const HASH_OBJECT = 0x3b;

/** Hashes a list of values in order (used for record fields: type name first, then each field). */
export function hashValues(values: readonly unknown[]): number {
  let h = 0;
  for (const value of values) h = combineHash(h, deepHash(value));
  return finishHash(h);
}

/** Deep hash agreeing with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return HASH_NONE;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? HASH_TRUE : HASH_FALSE;
    case 'bigint':
      return hashText(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols compare by identity; a constant hash keeps equal values hashing alike.
      return 0x51;
  }
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHash(HASH_ARRAY, hashValues(value));
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof Map) {
    let sum = 0;
    for (const [key, entry] of value) sum = (sum + combineHash(deepHash(key), deepHash(entry))) | 0;
    return finishHash(combineHash(HASH_OBJECT, sum));
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const member of value) sum = (sum + deepHash(member)) | 0;
    return finishHash(combineHash(HASH_OBJECT, sum));
  }
  // Key order must not matter for objects, so entries are summed rather than chained.
  let sum = 0;
  for (const [key, entry] of Object.entries(value)) {
    sum = (sum + finishHash(combineHash(hashText(key), deepHash(entry)))) | 0;
  }
  return finishHash(combineHash(HASH_OBJECT, sum));
}
