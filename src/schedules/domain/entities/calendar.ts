import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { CalendarType } from './schedule_type';

/** One academic-calendar event. */
export interface Calendar {
  /** 0 when the back end sent none. */
  readonly id: number;
  readonly modality: string;
  /** The activity; empty when absent. */
  readonly description: string;
  readonly calendarType: CalendarType;
  readonly endDate: DateTimeValue | null;
  /** The moment of reading when the back end sent none. */
  readonly startDate: DateTimeValue;
}
