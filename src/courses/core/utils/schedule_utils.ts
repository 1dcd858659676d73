import { getDefaultLocale } from '@/localizations';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
// Some answers carry the session date as an ISO date, with or without a time; it is read the same way.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function localeTag(): string {
  return (getDefaultLocale() ?? 'es').replace('_', '-');
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Date texts of the attendance list. */
export const ScheduleUtils = {
  /**
   * A session date sent as "dd/MM/yyyy" (or as an ISO date) shown as abbreviated weekday, day and month ("mar 05/03") in the
   * catalogue's locale; null when the text is not such a date, so the caller can show it as it came.
   */
  ddmmEEE(text: string): string | null {
    const dmy = DAY_MONTH_YEAR.exec(text);
    const iso = dmy === null ? ISO_DATE.exec(text) : null;
    if (dmy === null && iso === null) return null;
    const day = Number(dmy === null ? iso?.[3] : dmy[1]);
    const month = Number(dmy === null ? iso?.[2] : dmy[2]);
    const year = Number(dmy === null ? iso?.[1] : dmy[3]);
    const date = new Date(year, month - 1, day);
    if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
    const weekday = new Intl.DateTimeFormat(localeTag(), { weekday: 'short' }).format(date);
    return `${weekday} ${twoDigits(day)}/${twoDigits(month)}`;
  },
};
