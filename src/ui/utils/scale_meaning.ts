/**
 * The label a five-point scale shows for a value (1 to 5), or null when none stands for it. The labels
 * spread evenly under the values, so five name every value, three the ends and the middle, two (or four)
 * the ends; a lone label names none, because it sits under no value in particular.
 */
export function scaleMeaning(labels: readonly string[], value: number): string | null {
  const last = labels.length - 1;
  if (last < 1) return null;
  // Label i sits at i / last of the row's width, value v at (v - 1) / 4.
  const position = ((value - 1) * last) / 4;
  if (!Number.isInteger(position)) return null;
  const label = labels[position]?.trim() ?? '';
  return label === '' ? null : label;
}
