import { defineRecord, field } from '@/platform/value/record';

/** Fields of a `StudentData`. */
export interface StudentDataFields {
  readonly userCode: string;
  readonly userRole: string;
  readonly modality: string;
  readonly cycle: string;
  readonly career: string;
  /** The period; only the Zaro course mini-app gets one. */
  readonly userPeriod?: string | null;
  /** The access token for the orchestrator (empty when the host sent none). */
  readonly token: string;
}

const StudentDataRecord = defineRecord('StudentData', {
  userCode: field.text().required(),
  userRole: field.text().required(),
  modality: field.text().required(),
  cycle: field.text().required(),
  career: field.text().required(),
  userPeriod: field.text(),
  // Compared like every field, but never in a text form, so it can never reach a log line or an error card.
  token: field.text().required().secret(),
});

/**
 * The user context of the course, Zaro course, timetable and calendar mini-apps. Immutable; equal when
 * every field is (the token included); its text form (also for `JSON.stringify`) leaves the token out.
 */
export class StudentData extends StudentDataRecord.Class {
  constructor(fields: StudentDataFields) {
    super(fields);
  }
}
