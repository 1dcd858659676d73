import { StudentData } from '@/api/config/student_data';
import { UserHubraData } from '@/api/config/user_hubra_data';
import type { FieldReader } from './page_init_fields';

// Each variant's fields, declared once: reading rule, order and secrecy (see `FieldReader`).

function readPerson(r: FieldReader) {
  return {
    env: r.text('env'),
    userName: r.text('userName'),
    userPass: r.secret('userPass'),
    userRole: r.text('userRole'),
    userFirstName: r.text('userFirstName'),
    userLastName: r.text('userLastName'),
    userSurName: r.text('userSurName'),
    userStudentType: r.text('userStudentType'),
  };
}

function readStudies(r: FieldReader) {
  return {
    userCode: r.required('userCode'),
    modality: r.required('modality'),
    career: r.required('career'),
    cycle: r.required('cycle'),
  };
}

function readStudentBase(r: FieldReader) {
  return {
    userCode: r.text('userCode'),
    userRole: r.text('userRole'),
    modality: r.text('modality'),
    cycle: r.text('cycle'),
    career: r.text('career'),
  };
}

/** Fields of the game ("ZENYO") and survey ("ZARO") messages. */
export function readZenyoFields(r: FieldReader) {
  return {
    ...readPerson(r),
    enrollmentPeriod: r.text('enrollmentPeriod'),
    activePeriod: r.text('activePeriod'),
    ...readStudies(r),
    points: r.optional('points'),
    token: r.secret('token'),
  };
}
export type ZenyoFields = ReturnType<typeof readZenyoFields>;

/** Fields of the data-view message. */
export function readDataViewFields(r: FieldReader) {
  return { ...readPerson(r), ...readStudies(r) };
}
export type DataViewFields = ReturnType<typeof readDataViewFields>;

/** Fields of the soft-skills message. */
export function readGlimraOrvexFields(r: FieldReader) {
  return {
    env: r.text('env'),
    userName: r.text('userName'),
    userStudentType: r.text('userStudentType'),
    ...readStudies(r),
    token: r.secret('token'),
  };
}
export type GlimraOrvexFields = ReturnType<typeof readGlimraOrvexFields>;

/** Fields of the timetable, calendar and courses messages. */
export function readStudentFields(r: FieldReader) {
  return { ...readStudentBase(r), token: r.secret('token') };
}
export type StudentFields = ReturnType<typeof readStudentFields>;

/** Fields of the Zaro courses message. */
export function readCoursesZaroFields(r: FieldReader) {
  return {
    ...readStudentBase(r),
    courseId: r.optional('courseId'),
    activePeriod: r.text('activePeriod'),
    userPeriod: r.text('userPeriod'),
    token: r.secret('token'),
  };
}
export type CoursesZaroFields = ReturnType<typeof readCoursesZaroFields>;

/** Fields of the error and page-not-available pages. */
export function readErrFields(r: FieldReader) {
  return { err: r.any('err') };
}
export type ErrFields = ReturnType<typeof readErrFields>;

/** The loading page has no fields. */
export function readNoFields(_r: FieldReader): Readonly<Record<string, never>> {
  return {};
}

// The code upper-casing is locale-independent on purpose (a Turkish device must not turn "i" into "İ").
const upper = (text: string): string => text.toUpperCase();

function toStudentData(fields: StudentFields | CoursesZaroFields, userPeriod: string | null): StudentData {
  return new StudentData({
    userCode: upper(fields.userCode),
    userRole: fields.userRole,
    modality: fields.modality,
    cycle: fields.cycle,
    career: fields.career,
    userPeriod,
    token: fields.token,
  });
}

/** `StudentData` of the courses mini-app: code upper-cased, no period. */
export function toCoursesApp(value: { readonly fields: StudentFields }): StudentData {
  return toStudentData(value.fields, null);
}

/** `StudentData` of the timetable and calendar mini-apps. */
export function toSchedulesApp(value: { readonly fields: StudentFields }): StudentData {
  return toStudentData(value.fields, null);
}

/** `StudentData` of the Zaro courses mini-app, with its period; the course id goes to the root directly. */
export function toCoursesAppZaro(value: { readonly fields: CoursesZaroFields }): StudentData {
  return toStudentData(value.fields, value.fields.userPeriod);
}

/** The text before the first blank: the whole text without one, empty when it starts with one. */
export function firstWord(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

function toUserHubraData(fields: ZenyoFields, points: string | null): UserHubraData {
  return new UserHubraData({
    userName: firstWord(fields.userName),
    userCode: fields.userCode,
    studentCareer: fields.career,
    studentCycle: fields.cycle,
    userModality: fields.modality,
    firstName: fields.userFirstName,
    userStudentType: fields.userStudentType,
    userRol: fields.userRole,
    lastName: fields.userLastName,
    surName: fields.userSurName,
    enrollmentPeriod: fields.enrollmentPeriod,
    activePeriod: fields.activePeriod,
    points,
  });
}

/** The game's user context, points included. */
export function toZenyoUserData(value: { readonly fields: ZenyoFields }): UserHubraData {
  return toUserHubraData(value.fields, value.fields.points);
}

/** The Zaro surveys' user context, without points. */
export function toZaroUserData(value: { readonly fields: ZenyoFields }): UserHubraData {
  return toUserHubraData(value.fields, null);
}
