/** A map from key to element, in list order: elements without a key are skipped, a later key wins. */
export function toMapKeyId<T>(
  list: readonly T[],
  key: (item: T) => string | null | undefined,
): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) {
    const id = key(item);
    if (id === null || id === undefined) continue;
    map.set(id, item);
  }
  return map;
}
