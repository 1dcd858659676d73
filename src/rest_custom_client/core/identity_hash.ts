const hashes = new WeakMap<object, number>();
let next = 1;

/** A hash that follows object identity (for values that are equal only to themselves). */
export function identityHash(value: object): number {
  const known = hashes.get(value);
  if (known !== undefined) return known;
  const hash = next;
  next += 1;
  hashes.set(value, hash);
  return hash;
}
