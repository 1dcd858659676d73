/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A check that a decoded value has a kind, with the kind's name for error texts. */
export interface JsonKind<T> {
  readonly name: string;
  readonly test: (value: unknown) => value is T;
}

/** True for a decoded JSON object (a plain object, not an array or a class instance). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The JSON object kind. */
export const jsonMapKind: JsonKind<JsonMap> = { name: 'Map<String, dynamic>', test: isJsonMap };

/** Any value at all. */
export const anyKind: JsonKind<unknown> = {
  name: 'dynamic',
  test: (_value: unknown): _value is unknown => true,
};

/** The type name of a decoded value, for type errors. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof Set) return 'Set<dynamic>';
  if (isJsonMap(value)) return 'Map<String, dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    default:
      return typeof value;
  }
}

/** A type error worded like the platform's cast failures. */
export function typeError(value: unknown, expected: string): TypeError {
  return new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type '${expected}'`);
}
