import { defineRecord, field } from '@/platform/value/record';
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

const UserHubraDataRecord = defineRecord('UserHubraData', {
  userName: field.text().required(),
  userCode: field.text().required(),
  studentCareer: field.text().required(),
  studentCycle: field.text().required(),
  userModality: field.text().required(),
  firstName: field.text().required(),
  userStudentType: field.text().required(),
  userRol: field.text().required(),
  lastName: field.text().required(),
  surName: field.text().required(),
  enrollmentPeriod: field.text().required(),
  activePeriod: field.text().required(),
  points: field.text(),
});

/** The user context of the game and the Zaro surveys. Immutable; equality and text form over every field. */
export class UserHubraData extends UserHubraDataRecord.Class implements UserHubraDataFields {
  constructor(fields: UserHubraDataFields) {
    super(fields);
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
}
