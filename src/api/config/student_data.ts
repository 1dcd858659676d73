import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';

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

/**
 * The user context of the course, Zaro course, timetable and calendar mini-apps. Immutable; its text form
 * leaves the token out so it can never reach a log line or an error card.
 */
export class StudentData {
  readonly userCode: string;
  readonly userRole: string;
  readonly modality: string;
  readonly cycle: string;
  readonly career: string;
  readonly userPeriod: string | null;
  readonly token: string;

  constructor(fields: StudentDataFields) {
    this.userCode = fields.userCode;
    this.userRole = fields.userRole;
    this.modality = fields.modality;
    this.cycle = fields.cycle;
    this.career = fields.career;
    this.userPeriod = fields.userPeriod ?? null;
    this.token = fields.token;
    Object.freeze(this);
  }

  private fieldValues(): readonly unknown[] {
    return [
      this.userCode,
      this.userRole,
      this.modality,
      this.cycle,
      this.career,
      this.userPeriod,
      this.token,
    ];
  }

  /** Same type and every field equal, the token included. */
  equals(other: unknown): boolean {
    return other instanceof StudentData && deepEquals(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashValues(['StudentData', ...this.fieldValues()]);
  }

  toString(): string {
    return (
      `StudentData(userCode: ${this.userCode}, userRole: ${this.userRole}, modality: ${this.modality}, ` +
      `cycle: ${this.cycle}, career: ${this.career}, userPeriod: ${textForm(this.userPeriod)})`
    );
  }

  /** JSON.stringify must not leak the token either. */
  toJSON(): string {
    return this.toString();
  }
}
