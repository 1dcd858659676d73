import type { StudentData } from '@/api/config/student_data';
import { StudentData as StudentDataValue } from '@/api/config/student_data';
import { UserHubraData } from '@/api/config/user_hubra_data';
import { stackTraceOf } from '@/platform/crash_report/crash_report';
import { deepEquals, hashValues } from '@/platform/value/equality';
import type { JsonObject, JsonValue } from '@/platform/value/json';
import { jsonKindOf } from '@/platform/value/json';
import { JsonTypeError } from '@/platform/value/read_errors';
import { textForm } from '@/platform/value/text_form';
import { CheckedFromJsonException } from './checked_from_json_exception';

/** Fields of the game ("ZENYO") and survey ("ZARO") messages. */
export interface ZenyoFields {
  readonly env: string;
  readonly userName: string;
  readonly userPass: string;
  readonly userRole: string;
  readonly userFirstName: string;
  readonly userLastName: string;
  readonly userSurName: string;
  readonly userStudentType: string;
  readonly enrollmentPeriod: string;
  readonly activePeriod: string;
  readonly userCode: string;
  readonly modality: string;
  readonly career: string;
  readonly cycle: string;
  readonly points: string | null;
  readonly token: string;
}

/** Fields of the data-view message. */
export interface DataViewFields {
  readonly env: string;
  readonly userName: string;
  readonly userPass: string;
  readonly userRole: string;
  readonly userFirstName: string;
  readonly userLastName: string;
  readonly userSurName: string;
  readonly userStudentType: string;
  readonly userCode: string;
  readonly modality: string;
  readonly career: string;
  readonly cycle: string;
}

/** Fields of the soft-skills message. */
export interface GlimraOrvexFields {
  readonly env: string;
  readonly userName: string;
  readonly userStudentType: string;
  readonly userCode: string;
  readonly modality: string;
  readonly career: string;
  readonly cycle: string;
  readonly token: string;
}

/** Fields of the timetable, calendar and courses messages. */
export interface StudentFields {
  readonly userCode: string;
  readonly userRole: string;
  readonly modality: string;
  readonly cycle: string;
  readonly career: string;
  readonly token: string;
}

/** Fields of the Zaro courses message. */
export interface CoursesZaroFields {
  readonly userCode: string;
  readonly userRole: string;
  readonly modality: string;
  readonly cycle: string;
  readonly career: string;
  readonly courseId: string | null;
  readonly activePeriod: string;
  readonly userPeriod: string;
  readonly token: string;
}

/** Fields of the error and page-not-available pages. */
export interface ErrFields {
  readonly err: unknown;
}

interface FieldsByKind {
  readonly zenyoWorld: ZenyoFields;
  readonly zenyoZaro: ZenyoFields;
  readonly dataView: DataViewFields;
  readonly glimraOrvex: GlimraOrvexFields;
  readonly schedules: StudentFields;
  readonly calendar: StudentFields;
  readonly courses: StudentFields;
  readonly coursesZaro: CoursesZaroFields;
  readonly pageNotAvailable: ErrFields;
  readonly errorPage: ErrFields;
  readonly loadingPage: Readonly<Record<string, never>>;
}

/** The variant names of `PageInit`. */
export type PageInitKind = keyof FieldsByKind;

/** The "pageInit" value of each variant, in the order the decoder compares them. */
export const pageInitTags: { readonly [K in PageInitKind]: string } = {
  zenyoWorld: 'ZENYO',
  zenyoZaro: 'ZARO',
  dataView: 'DATAVIEW',
  glimraOrvex: 'FULGRA',
  schedules: 'SCHEDULES',
  calendar: 'CALENDAR',
  courses: 'COURSES',
  coursesZaro: 'COURSES_ZARO',
  pageNotAvailable: 'pageNotAvailable',
  errorPage: 'errorPage',
  loadingPage: 'loadingPage',
};

const personOrder = [
  'env',
  'userName',
  'userPass',
  'userRole',
  'userFirstName',
  'userLastName',
  'userSurName',
  'userStudentType',
] as const;
const studiesOrder = ['userCode', 'modality', 'career', 'cycle'] as const;
const studentBaseOrder = ['userCode', 'userRole', 'modality', 'cycle', 'career'] as const;
const zenyoOrder = [
  ...personOrder,
  'enrollmentPeriod',
  'activePeriod',
  ...studiesOrder,
  'points',
  'token',
] as const;
const studentOrder = [...studentBaseOrder, 'token'] as const;

const fieldOrder: { readonly [K in PageInitKind]: readonly (keyof FieldsByKind[K])[] } = {
  zenyoWorld: zenyoOrder,
  zenyoZaro: zenyoOrder,
  dataView: [...personOrder, ...studiesOrder],
  glimraOrvex: ['env', 'userName', 'userStudentType', ...studiesOrder, 'token'],
  schedules: studentOrder,
  calendar: studentOrder,
  courses: studentOrder,
  coursesZaro: [...studentBaseOrder, 'courseId', 'activePeriod', 'userPeriod', 'token'],
  pageNotAvailable: ['err'],
  errorPage: ['err'],
  loadingPage: [],
};

/** Secrets stay out of every text form; equality and the JSON writer still include them. */
const secretFields: ReadonlySet<string> = new Set(['userPass', 'token']);

/** One decoded page-init message: its variant and its fields. */
export class PageInitOf<K extends PageInitKind> {
  constructor(
    readonly kind: K,
    readonly fields: FieldsByKind[K],
  ) {
    Object.freeze(this);
  }

  /** The variant's "pageInit" text. */
  get pageInit(): string {
    return pageInitTags[this.kind];
  }

  private entries(): readonly (readonly [string, unknown])[] {
    const names: readonly (keyof FieldsByKind[K])[] = fieldOrder[this.kind];
    return names.map((name) => [String(name), this.fields[name]] as const);
  }

  /** The JSON object: the variant's keys in order (null for an absent value), then "pageInit". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [name, value] of this.entries()) json[name] = value ?? null;
    json.pageInit = this.pageInit;
    return json;
  }

  /** Same variant and equal fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof PageInitOf) || other.kind !== this.kind) return false;
    const mine = this.entries().map(([, value]) => value);
    const theirs = other.entries().map(([, value]: readonly [string, unknown]) => value);
    return deepEquals(mine, theirs);
  }

  hashCode(): number {
    return hashValues([this.kind, ...this.entries().map(([, value]) => value)]);
  }

  /** "PageInit.<variant>(name: value, ...)" without the password and the token. */
  toString(): string {
    const shown = this.entries()
      .filter(([name]) => !secretFields.has(name))
      .map(([name, value]) => `${name}: ${textForm(value)}`);
    return `PageInit.${this.kind}(${shown.join(', ')})`;
  }

  /** Never lets JSON.stringify print the password or the token by accident. */
  toJSON(): string {
    return this.toString();
  }
}

/** The host's page-init message: a closed union of eleven variants. */
export type PageInit = { readonly [K in PageInitKind]: PageInitOf<K> }[PageInitKind];

/** Narrows a page-init value to one variant. */
export function isPageInitOf<K extends PageInitKind>(
  value: PageInit,
  kind: K,
): value is PageInitOf<K> & PageInit {
  return value.kind === kind;
}

/** One function per variant, for `PageInit.map`. */
export type PageInitCases<R> = { readonly [K in PageInitKind]: (value: PageInitOf<K>) => R };

class FieldReader {
  constructor(
    private readonly json: JsonObject,
    private readonly variant: string,
  ) {}

  private fail(key: string, found: JsonValue | undefined): never {
    throw new JsonTypeError(`PageInit.${this.variant}.${key}: expected string, found ${jsonKindOf(found)}`);
  }

  /** Absent or null gives the empty text; a present value must be a text. */
  text(key: string): string {
    const value = this.json[key];
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  /** Must be present and a text. */
  required(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  /** Absent or null gives no value; a present value must be a text. */
  optional(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  any(key: string): unknown {
    return this.json[key] ?? null;
  }
}

// Object literals (spreads included) evaluate in source order, so the first field that breaks its kind
// is the one reported.
function readPerson(r: FieldReader) {
  return {
    env: r.text('env'),
    userName: r.text('userName'),
    userPass: r.text('userPass'),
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

function readZenyo(r: FieldReader): ZenyoFields {
  return {
    ...readPerson(r),
    enrollmentPeriod: r.text('enrollmentPeriod'),
    activePeriod: r.text('activePeriod'),
    ...readStudies(r),
    points: r.optional('points'),
    token: r.text('token'),
  };
}

function readDataView(r: FieldReader): DataViewFields {
  return { ...readPerson(r), ...readStudies(r) };
}

function readGlimra(r: FieldReader): GlimraOrvexFields {
  return {
    env: r.text('env'),
    userName: r.text('userName'),
    userStudentType: r.text('userStudentType'),
    ...readStudies(r),
    token: r.text('token'),
  };
}

function readStudent(r: FieldReader): StudentFields {
  return { ...readStudentBase(r), token: r.text('token') };
}

function readCoursesZaro(r: FieldReader): CoursesZaroFields {
  return {
    ...readStudentBase(r),
    courseId: r.optional('courseId'),
    activePeriod: r.text('activePeriod'),
    userPeriod: r.text('userPeriod'),
    token: r.text('token'),
  };
}

/** Decodes a page-init object; throws a `CheckedFromJsonException` for an unknown "pageInit", a `JsonTypeError` for a bad field. */
function fromJson(json: JsonObject): PageInit {
  const tag = json.pageInit;
  const reader = (variant: string): FieldReader => new FieldReader(json, variant);
  switch (typeof tag === 'string' ? tag : null) {
    case 'ZENYO':
      return new PageInitOf('zenyoWorld', readZenyo(reader('zenyoWorld')));
    case 'ZARO':
      return new PageInitOf('zenyoZaro', readZenyo(reader('zenyoZaro')));
    case 'DATAVIEW':
      return new PageInitOf('dataView', readDataView(reader('dataView')));
    case 'FULGRA':
      return new PageInitOf('glimraOrvex', readGlimra(reader('glimraOrvex')));
    case 'SCHEDULES':
      return new PageInitOf('schedules', readStudent(reader('schedules')));
    case 'CALENDAR':
      return new PageInitOf('calendar', readStudent(reader('calendar')));
    case 'COURSES':
      return new PageInitOf('courses', readStudent(reader('courses')));
    case 'COURSES_ZARO':
      return new PageInitOf('coursesZaro', readCoursesZaro(reader('coursesZaro')));
    case 'pageNotAvailable':
      return new PageInitOf('pageNotAvailable', { err: reader('pageNotAvailable').any('err') });
    case 'errorPage':
      return new PageInitOf('errorPage', { err: reader('errorPage').any('err') });
    case 'loadingPage':
      return new PageInitOf('loadingPage', {});
    default:
      throw new CheckedFromJsonException('PageInit', 'pageInit', `Invalid union type "${textForm(tag)}"!`);
  }
}

/** The failure's text immediately followed by its stack frames. */
export function failureText(error: unknown): string {
  return `${textForm(error)}${stackTraceOf(error)}`;
}

/** Decodes without failing: an unknown "pageInit" gives the page-not-available page, anything else the error page. */
function fromBaseApp(json: JsonObject): PageInit {
  try {
    return fromJson(json);
  } catch (error) {
    if (error instanceof CheckedFromJsonException) {
      return new PageInitOf('pageNotAvailable', { err: error });
    }
    return new PageInitOf('errorPage', { err: failureText(error) });
  }
}

function map<R>(value: PageInit, cases: PageInitCases<R>): R {
  switch (value.kind) {
    case 'zenyoWorld':
      return cases.zenyoWorld(value);
    case 'zenyoZaro':
      return cases.zenyoZaro(value);
    case 'dataView':
      return cases.dataView(value);
    case 'glimraOrvex':
      return cases.glimraOrvex(value);
    case 'schedules':
      return cases.schedules(value);
    case 'calendar':
      return cases.calendar(value);
    case 'courses':
      return cases.courses(value);
    case 'coursesZaro':
      return cases.coursesZaro(value);
    case 'pageNotAvailable':
      return cases.pageNotAvailable(value);
    case 'errorPage':
      return cases.errorPage(value);
    case 'loadingPage':
      return cases.loadingPage(value);
    default: {
      const unknownValue: never = value;
      throw new Error(`Unknown page-init variant ${textForm(unknownValue)}`);
    }
  }
}

/** Decoding, construction and matching of page-init values. */
export const PageInit = {
  fromJson,
  fromBaseApp,
  map,
  loadingPage: (): PageInitOf<'loadingPage'> => new PageInitOf('loadingPage', {}),
  errorPage: (err: unknown): PageInitOf<'errorPage'> => new PageInitOf('errorPage', { err }),
  pageNotAvailable: (err: unknown): PageInitOf<'pageNotAvailable'> =>
    new PageInitOf('pageNotAvailable', { err }),
} as const;

// The code upper-casing is locale-independent on purpose (a Turkish device must not turn "i" into "İ").
const upper = (text: string): string => text.toUpperCase();

/** `StudentData` of the courses mini-app: code upper-cased, no period. */
export function toCoursesApp(value: PageInitOf<'courses'>): StudentData {
  return toStudentData(value.fields, null);
}

/** `StudentData` of the timetable and calendar mini-apps. */
export function toSchedulesApp(value: PageInitOf<'schedules'> | PageInitOf<'calendar'>): StudentData {
  return toStudentData(value.fields, null);
}

/** `StudentData` of the Zaro courses mini-app, with its period; the course id goes to the root directly. */
export function toCoursesAppZaro(value: PageInitOf<'coursesZaro'>): StudentData {
  return toStudentData(value.fields, value.fields.userPeriod);
}

function toStudentData(fields: StudentFields | CoursesZaroFields, userPeriod: string | null): StudentData {
  return new StudentDataValue({
    userCode: upper(fields.userCode),
    userRole: fields.userRole,
    modality: fields.modality,
    cycle: fields.cycle,
    career: fields.career,
    userPeriod,
    token: fields.token,
  });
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
export function toZenyoUserData(value: PageInitOf<'zenyoWorld'>): UserHubraData {
  return toUserHubraData(value.fields, value.fields.points);
}

/** The Zaro surveys' user context, without points. */
export function toZaroUserData(value: PageInitOf<'zenyoZaro'>): UserHubraData {
  return toUserHubraData(value.fields, null);
}
