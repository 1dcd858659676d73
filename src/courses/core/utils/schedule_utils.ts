import { getDefaultLocale } from '@/localizations';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function localeTag(): string {
  return (getDefaultLocale() ?? 'es').replace('_', '-');
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Date texts of the attendance list. */
export const ScheduleUtils = {
  /**
   * A session date sent as "dd/MM/yyyy" shown as abbreviated weekday, day and month ("mar 05/03") in the
   * catalogue's locale; null when the text is not such a date, so the caller can show it as it came.
   */
  ddmmEEE(text: string): string | null {
    const match = DAY_MONTH_YEAR.exec(text);
    if (match === null) return null;
    const day = Number(match[1]);
    const month = Number(match[2]);
    const date = new Date(Number(match[3]), month - 1, day);
    if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
    const weekday = new Intl.DateTimeFormat(localeTag(), { weekday: 'short' }).format(date);
    return `${weekday} ${twoDigits(day)}/${twoDigits(month)}`;
  },
};
