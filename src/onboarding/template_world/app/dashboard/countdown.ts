/** One day in microseconds and milliseconds. */
const dayMicros = 86_400_000_000;
export const dayMs = 86_400_000;

/**
 * The digits of the whole days from `now` to `target` ("0" once the target has passed). The target is
 * the end of the start day, so the card shows 1 on the day before and 0 from the start day on.
 */
export function daysLeftDigits(target: Date, now: Date): string[] {
  const micros = (target.getTime() - now.getTime()) * 1000;
  if (micros < 0) return ['0'];
  return String(Math.floor(micros / dayMicros)).split('');
}

/** "Día" for exactly one day, "Días" otherwise. */
export function daysWord(digits: readonly string[]): string {
  return digits.length === 1 && digits[0] === '1' ? 'Día' : 'Días';
}

/** Milliseconds from `now` to the next local midnight, when the countdown's next refresh falls due. */
export function msToNextMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}
