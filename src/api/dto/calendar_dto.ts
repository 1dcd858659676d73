import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** One event of the academic calendar; "PriorityStatus" (capital P) holds its code: "ES", "PR", "FE", "CE". */
export const Body = defineRecord('Body', {
  activity: field.text(),
  endDate: field.date(),
  id: field.integer(),
  modality: field.text(),
  priorityStatus: field.text().key('PriorityStatus'),
  startDate: field.date(),
});
export type Body = RecordOf<typeof Body>;

/** The academic calendar reply; a missing "body" stays none (no events). */
export const CalendarDto = defineRecord('CalendarDto', {
  status: field.integer(),
  message: field.text(),
  flag: field.truth(),
  body: field.list(field.record(Body)),
});
export type CalendarDto = RecordOf<typeof CalendarDto>;

/** Reads the calendar reply text: one JSON object. */
export function calendarDtoFromJson(text: string): CalendarDto {
  return readRecordText(CalendarDto, text);
}
