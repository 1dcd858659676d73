/*
 * Checks how host messages become `PageInit` values and how those values are written, compared and
 * converted. The decoding tests use `fromBaseApp` where a failure should turn into a page, and
 * `fromJson` where the message is expected to be valid. The conversion tests decode first, then
 * pass the narrowed value to the mini-app converters, so the reading rules and the conversions are
 * covered together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/platform/value/json';
import type { PageInitKind, PageInitOf } from './page_init';
import {
  isPageInitOf,
  PageInit as PageInits,
  toCoursesApp,
  toCoursesAppZaro,
  toSchedulesApp,
  toZaroUserData,
  toZenyoUserData,
} from './page_init';

/**
 * A complete message whose values are all texts; tests spread it and override one key, so a
 * changed outcome comes from that key alone.
 */
const zenyo: JsonObject = {
  pageInit: 'ZENYO',
  env: 'dev',
  userName: 'Ana Maria Paz',
  userPass: 'hunter2',
  userRole: 'ALU',
  userFirstName: 'Ana',
  userLastName: 'Paz',
  userSurName: 'Rio',
  userStudentType: 'NEW',
  enrollmentPeriod: '2025-1',
  activePeriod: '2025-2',
  userCode: 'u2025',
  modality: 'PRE',
  career: 'ING',
  cycle: '1',
  points: '120',
  token: 'tok-secret',
};

const kindOf = (json: JsonObject): string => PageInits.fromBaseApp(json).kind;
const textOf = (json: JsonObject): string => String(PageInits.fromBaseApp(json));

describe('PageInit decoding', () => {
  // Tags match exactly: 'courses' is a variant name while its tag is 'COURSES', so it is unknown.
  // A known tag with a bad field gives the error page instead: `cycle` is required, so null fails,
  // and `points` may be null but not the number 5.
  it.each([
    [{ pageInit: 'COURSES' }, 'courses'],
    [{ pageInit: 'SCHEDULES' }, 'schedules'],
    [{ pageInit: 'CALENDAR' }, 'calendar'],
    [{ pageInit: 'COURSES_ZARO' }, 'coursesZaro'],
    [zenyo, 'zenyoWorld'],
    [{ ...zenyo, pageInit: 'ZARO' }, 'zenyoZaro'],
    [{ ...zenyo, pageInit: 'DATAVIEW' }, 'dataView'],
    [{ ...zenyo, pageInit: 'FULGRA' }, 'glimraOrvex'],
    [{ pageInit: 'loadingPage' }, 'loadingPage'],
    [{ pageInit: 'errorPage', err: 'x' }, 'errorPage'],
    [{ pageInit: 'courses' }, 'pageNotAvailable'],
    [{ pageInit: 7 }, 'pageNotAvailable'],
    [{}, 'pageNotAvailable'],
    [{ ...zenyo, cycle: null }, 'errorPage'],
    [{ pageInit: 'COURSES', userCode: 123 }, 'errorPage'],
    [{ ...zenyo, points: 5 }, 'errorPage'],
  ] as const)('%j gives %s', (json, kind) => {
    expect(kindOf(json)).toBe(kind);
  });

  it('prints the four lines of the check failure for an unknown value', () => {
    expect(textOf({ pageInit: 'courses' })).toBe(
      'PageInit.pageNotAvailable(err: CheckedFromJsonException\nCould not create `PageInit`.\n' +
        'There is a problem with "pageInit".\nInvalid union type "courses"!)',
    );
    // A missing "pageInit" is reported as "null", not "undefined".
    expect(textOf({})).toContain('Invalid union type "null"!');
  });

  it('reports the type failure with its stack, naming the field but not its value', () => {
    const text = textOf({ pageInit: 'COURSES', userCode: 123 });
    expect(
      text.startsWith('PageInit.errorPage(err: JsonTypeError: PageInit.courses.userCode: expected string'),
    ).toBe(true);
    expect(text).toMatch(/\n\s+at /);
    // The message carries the kind of the value found, so host data stays out of the error text.
    expect(text).not.toContain('123');
  });

  it('defaults texts, keeps absent optionals absent and writes them back with pageInit last', () => {
    const value = PageInits.fromJson({ pageInit: 'COURSES_ZARO', userCode: 'a1' });
    expect(value.toJson()).toEqual({
      userCode: 'a1',
      userRole: '',
      modality: '',
      cycle: '',
      career: '',
      courseId: null,
      activePeriod: '',
      userPeriod: '',
      token: '',
      pageInit: 'COURSES_ZARO',
    });
    // `toEqual` ignores key order, so the last position needs its own check.
    expect(Object.keys(value.toJson()).at(-1)).toBe('pageInit');
  });

  it('keeps the password and the token out of text forms but not out of equality', () => {
    const value = PageInits.fromJson(zenyo);
    // `String` goes through `toString` and `JSON.stringify` through `toJSON`, so both text forms
    // are searched for the secrets.
    const text = `${String(value)} ${JSON.stringify({ value })}`;
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('tok-secret');
    // `userPass` is read between `userName` and `userRole`, so their being adjacent here shows
    // that the whole entry is dropped, name included.
    expect(text.startsWith('PageInit.zenyoWorld(env: dev, userName: Ana Maria Paz, userRole: ALU')).toBe(
      true,
    );
    expect(value.equals(PageInits.fromJson({ ...zenyo }))).toBe(true);
    // Equality compares every field, secrets included, so a changed password makes a different
    // value.
    expect(value.equals(PageInits.fromJson({ ...zenyo, userPass: 'other' }))).toBe(false);
    expect(PageInits.loadingPage().equals(PageInits.fromJson({ pageInit: 'loadingPage' }))).toBe(true);
    expect(String(PageInits.loadingPage())).toBe('PageInit.loadingPage()');
  });
});

describe('PageInit conversions', () => {
  // Uses `fromJson`, so a bad fixture throws at once instead of becoming an error page; the kind
  // check narrows the type without a cast.
  const decode = <K extends PageInitKind>(json: JsonObject, kind: K): PageInitOf<K> => {
    const value = PageInits.fromJson(json);
    if (!isPageInitOf(value, kind)) throw new Error(`expected ${kind}`);
    return value;
  };

  it('upper-cases the code in every StudentData and keeps the token', () => {
    const fields = { userCode: 'abc1', token: 't', career: 'ING' };
    expect(toCoursesApp(decode({ ...fields, pageInit: 'COURSES' }, 'courses')).userCode).toBe('ABC1');
    expect(toSchedulesApp(decode({ ...fields, pageInit: 'CALENDAR' }, 'calendar')).token).toBe('t');
    const zaro = toCoursesAppZaro(
      decode({ ...fields, pageInit: 'COURSES_ZARO', userPeriod: 'P1' }, 'coursesZaro'),
    );
    expect([zaro.userCode, zaro.userPeriod]).toEqual(['ABC1', 'P1']);
    expect(toCoursesApp(decode({ pageInit: 'COURSES' }, 'courses')).userCode).toBe('');
  });

  // The name is cut at the first blank: in 'Ana Maria Paz' it is at index 3, giving 'Ana'; in '
  // Ana' it is at 0, giving an empty name.
  it.each([
    ['Ana Maria Paz', 'Ana'],
    ['Ana', 'Ana'],
    [' Ana', ''],
    ['', ''],
  ])('the game name of %j is %j', (userName, expected) => {
    expect(toZenyoUserData(decode({ ...zenyo, userName }, 'zenyoWorld')).userName).toBe(expected);
  });

  it('keeps the code as sent and drops the points for the surveys', () => {
    const game = toZenyoUserData(decode(zenyo, 'zenyoWorld'));
    const survey = toZaroUserData(decode({ ...zenyo, pageInit: 'ZARO' }, 'zenyoZaro'));
    // 'u2025' stays lower-case here, unlike the code in `StudentData`.
    expect([game.userCode, game.points, game.userRol, game.surName]).toEqual(['u2025', '120', 'ALU', 'Rio']);
    // The survey message also carries points '120'; the conversion discards them.
    expect(survey.points).toBeNull();
    expect(String(survey).endsWith(', points: null)')).toBe(true);
    expect(toZenyoUserData(decode({ ...zenyo, points: null }, 'zenyoWorld')).points).toBeNull();
  });
});
