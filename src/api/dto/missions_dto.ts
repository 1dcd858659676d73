import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** The summary of one mission; `status` is the server's two-digit status code. */
export const MissionDto = defineRecord('MissionDto', {
  id: field.text(),
  title: field.text(),
  subCategory: field.text(),
  howCompleteMission: field.text(),
  status: field.text(),
  messageStatus: field.text(),
  enabled: field.truth(),
  points: field.integer(),
  expirationDate: field.date(),
});
export type MissionDto = RecordOf<typeof MissionDto>;

/** The missions of one world; an absent list stays none (not empty). */
export const MissionsDto = defineRecord('MissionsDto', {
  missions: field.list(field.record(MissionDto)),
});
export type MissionsDto = RecordOf<typeof MissionsDto>;

/** Reads the plain road's reply text: one object holding "missions". */
export function missionsDtoFromJson(text: string): MissionsDto {
  return readRecordText(MissionsDto, text);
}
