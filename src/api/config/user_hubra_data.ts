import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';

/** Fields of a `UserHubraData`, in their order. */
export interface UserHubraDataFields {
  /** The first word of the host's full name. */
  readonly userName: string;
  readonly userCode: string;
  readonly studentCareer: string;
  readonly studentCycle: string;
  readonly userModality: string;
  readonly firstName: string;
  readonly userStudentType: string;
  readonly userRol: string;
  readonly lastName: string;
  readonly surName: string;
  readonly enrollmentPeriod: string;
  readonly activePeriod: string;
  /** The student's points as sent; absent for the Zaro surveys. */
  readonly points?: string | null;
}

const fieldOrder = [
  'userName',
  'userCode',
  'studentCareer',
  'studentCycle',
  'userModality',
  'firstName',
  'userStudentType',
  'userRol',
  'lastName',
  'surName',
  'enrollmentPeriod',
  'activePeriod',
  'points',
] as const;

/** The user context of the game and the Zaro surveys. Immutable. */
export class UserHubraData implements UserHubraDataFields {
  readonly userName: string;
  readonly userCode: string;
  readonly studentCareer: string;
  readonly studentCycle: string;
  readonly userModality: string;
  readonly firstName: string;
  readonly userStudentType: string;
  readonly userRol: string;
  readonly lastName: string;
  readonly surName: string;
  readonly enrollmentPeriod: string;
  readonly activePeriod: string;
  readonly points: string | null;

  constructor(fields: UserHubraDataFields) {
    this.userName = fields.userName;
    this.userCode = fields.userCode;
    this.studentCareer = fields.studentCareer;
    this.studentCycle = fields.studentCycle;
    this.userModality = fields.userModality;
    this.firstName = fields.firstName;
    this.userStudentType = fields.userStudentType;
    this.userRol = fields.userRol;
    this.lastName = fields.lastName;
    this.surName = fields.surName;
    this.enrollmentPeriod = fields.enrollmentPeriod;
    this.activePeriod = fields.activePeriod;
    this.points = fields.points ?? null;
    Object.freeze(this);
  }

  /** First name, last name and second surname joined by blanks, empty parts keeping their blanks. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName} ${this.surName}`;
  }

  /**
   * A copy with the given fields replaced; a field left out (or given as undefined) keeps its value, and
   * `points: null` clears the points.
   */
  copyWith(changes: Partial<UserHubraDataFields>): UserHubraData {
    return new UserHubraData({
      userName: changes.userName ?? this.userName,
      userCode: changes.userCode ?? this.userCode,
      studentCareer: changes.studentCareer ?? this.studentCareer,
      studentCycle: changes.studentCycle ?? this.studentCycle,
      userModality: changes.userModality ?? this.userModality,
      firstName: changes.firstName ?? this.firstName,
      userStudentType: changes.userStudentType ?? this.userStudentType,
      userRol: changes.userRol ?? this.userRol,
      lastName: changes.lastName ?? this.lastName,
      surName: changes.surName ?? this.surName,
      enrollmentPeriod: changes.enrollmentPeriod ?? this.enrollmentPeriod,
      activePeriod: changes.activePeriod ?? this.activePeriod,
      points: changes.points === undefined ? this.points : changes.points,
    });
  }

  private fieldValues(): readonly unknown[] {
    return fieldOrder.map((name) => this[name]);
  }

  equals(other: unknown): boolean {
    return other instanceof UserHubraData && deepEquals(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashValues(['UserHubraData', ...this.fieldValues()]);
  }

  toString(): string {
    const parts = fieldOrder.map((name) => `${name}: ${textForm(this[name])}`);
    return `UserHubraData(${parts.join(', ')})`;
  }
}
