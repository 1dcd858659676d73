// Small helpers shared by the answer records: ordered equality, ordered hashing and the list text form.

/** Element-by-element equality in order; two lists of the same elements in another order differ. */
export function listsEqual<T>(
  left: readonly T[],
  right: readonly T[],
  same: (a: T, b: T) => boolean = Object.is,
): boolean {
  if (left.length !== right.length) return false;
  return left.every((element, index) => {
    const other = right[index];
    return other !== undefined && same(element, other);
  });
}

/** A 32-bit text hash (the usual 31-multiplier form), stable across runs. */
export function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** Combines hashes in order, so that permuted inputs hash apart. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const part of hashes) {
    hash = (Math.imul(hash, 31) + part) | 0;
  }
  return hash;
}

/** "[" + elements joined with ", " + "]", none printed as "null". */
export function listText(values: readonly (string | { toString(): string } | null)[]): string {
  return `[${values.map((value) => (value === null ? 'null' : value.toString())).join(', ')}]`;
}

/** A frozen copy, so a record never changes after construction. */
export function frozenList<T>(values: readonly T[]): readonly T[] {
  return Object.isFrozen(values) ? values : Object.freeze([...values]);
}
