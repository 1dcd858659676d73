/**
 * A unique key for a registry entry or a provided value. Two tokens made with the same name are still
 * different keys: class names repeat across packages and are minified in the build, so they cannot be keys.
 */
export interface Token<T> {
  readonly key: symbol;
  /** Shown in error messages only. */
  readonly name: string;
  /** Phantom field that carries the value type; never set. */
  readonly __type?: T;
}

/** Makes a new unique token; `name` only labels it in messages. */
export function createToken<T>(name: string): Token<T> {
  return { key: Symbol(name), name };
}
