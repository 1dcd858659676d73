/**
 * `count` random widths for word-shaped placeholder bars: shares of the total width, each clamped
 * into [smallest, largest], all scaled down together when the clamped sum exceeds the total.
 */
export const randomWidths = (
  count: number,
  largest: number,
  smallest: number,
  total: number,
  random: () => number = Math.random,
): number[] => {
  if (count <= 0) return [];
  const draws = Array.from({ length: count }, () => random());
  const sum = draws.reduce((a, b) => a + b, 0);
  const shares = sum > 0 ? draws.map((d) => d / sum) : draws.map(() => 1 / count);
  const clamped = shares.map((share) => Math.min(largest, Math.max(smallest, share * total)));
  const clampedSum = clamped.reduce((a, b) => a + b, 0);
  return clampedSum > total ? clamped.map((width) => (width * total) / clampedSum) : clamped;
};
