/** A frozen copy, so a record never changes after construction. */
export function frozenList<T>(values: readonly T[]): readonly T[] {
  return Object.isFrozen(values) ? values : Object.freeze([...values]);
}
