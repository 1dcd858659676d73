/** An item with a list key that stays unique when the same identity appears twice. */
export interface Keyed<T> {
  readonly key: string;
  readonly item: T;
}

/** Keys a list by its items' identity; a repeated identity gets an occurrence number. */
export function keyed<T>(items: readonly T[], identity: (item: T) => string): Keyed<T>[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = identity(item);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: count === 1 ? base : `${base}#${count}`, item };
  });
}
