import { type Clock, systemClock } from '@/platform/clock/clock';
import { DateTimeValue } from '@/platform/value/date_time_value';

const two = (value: number): string => String(value).padStart(2, '0');

/** Text operations shared by the game's views and mappings. */
export const Utils = {
  /**
   * One "<p>…</p>" per text, nothing between them. The texts are not escaped: their markup reaches the
   * renderer, which is why every caller draws the result through the kit's sanitising `LHtml`.
   */
  getHtml(texts: readonly string[]): string {
    let html = '';
    for (const text of texts) html += `<p>${text}</p>`;
    return html;
  },

  /** "dd/MM" of the date's own fields (no time-zone conversion); today's local date when none is given. */
  ddMM(date: DateTimeValue | null | undefined, clock: Clock = systemClock): string {
    const value = date ?? DateTimeValue.fromDate(clock.now());
    return `${two(value.day)}/${two(value.month)}`;
  },
};
