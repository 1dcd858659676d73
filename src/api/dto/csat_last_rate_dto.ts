import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** One satisfaction rating. */
export const Rate = defineRecord('Rate', {
  appNameId: field.text(),
  studentCode: field.text(),
  rate: field.integer(),
  comment: field.text(),
  date: field.date(),
});
export type Rate = RecordOf<typeof Rate>;

/** The period in which a rating counts. */
export const RatePeriod = defineRecord('RatePeriod', {
  dateStart: field.date(),
  dateFinish: field.date(),
});
export type RatePeriod = RecordOf<typeof RatePeriod>;

/** The rating state: whether the student may rate now, the last rating and the current period. */
export const CsatLastRateResultDto = defineRecord('CsatLastRateResultDto', {
  enabledToRate: field.truth(),
  rate: field.record(Rate),
  ratePeriod: field.record(RatePeriod),
});
export type CsatLastRateResultDto = RecordOf<typeof CsatLastRateResultDto>;

/** The reply envelope of the rating call. */
export const CsatLastRateDto = defineRecord('CsatLastRateDto', {
  statusCode: field.integer(),
  result: field.record(CsatLastRateResultDto),
  message: field.text(),
});
export type CsatLastRateDto = RecordOf<typeof CsatLastRateDto>;

/** Reads the rating reply text, which must hold a JSON object. */
export function csatLastRateDtoFromJson(text: string): CsatLastRateDto {
  return readRecordText(CsatLastRateDto, text);
}
