/*
 * Checks records declared with `defineRecord` along their whole path: decoded JSON goes in through
 * `fromJson`, becomes a frozen record, and comes out again as JSON, text, a hash or a copy. The
 * record types declared at the top are shared by the cases below, which need no order among them
 * because a record cannot change once built. Most reading cases go through two stages: a quick
 * reading that carries no paths, then, on a fault, a second reading that builds the message the
 * test expects. The last group checks `DateTimeValue`, the value behind date fields, on its own.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import { deepEquals } from './equality';
import { JsonFormatError, JsonTypeError } from './read_errors';
import {
  defineRecord,
  Field,
  field,
  type Kind,
  type RecordOf,
  readRecordListText,
  readRecordText,
} from './record';

/**
 * The required `code` gives nested readings something to fail on: `{}` breaks an `Inner`, while it
 * is a valid `Sample`.
 */
const Inner = defineRecord('Inner', { code: field.text().required() });

/**
 * Apart from `items`, the fields here are nullable, so a case can give just the keys it is about.
 * The declaration order matters: it decides which fault is reported first, the order of written
 * keys and the order of the text form.
 */
const Sample = defineRecord('Sample', {
  name: field.text(),
  count: field.integer(),
  ratio: field.real(),
  active: field.truth(),
  when: field.date(),
  inner: field.record(Inner),
  tags: field.list(field.text()),
  items: field.list(field.record(Inner)).withDefault([]),
  failAmount: field.text().key('fail_amount'),
  legacy: field.integer().key('newKey').aliases('oldKey'),
});
type Sample = RecordOf<typeof Sample>;

/**
 * The same shape under two names. Each `defineRecord` call makes its own class and `equals` tests
 * `instanceof` that class, so matching fields do not make a `Twin` equal to an `Other`.
 */
const Twin = defineRecord('Twin', { name: field.text() });
const Other = defineRecord('Other', { name: field.text() });

/**
 * `id` is left out of the copy-with list, so a copy takes it from the original record.
 */
const Param = defineRecord(
  'Param',
  { value: field.text(), id: field.text().required() },
  { copyWith: ['value'] },
);

describe('defineRecord reading', () => {
  // The third column names just the fields a row is about; the others are not checked. In the row
  // for -0.5, `Math.trunc` gives -0 and the added 0 turns it into 0, which `toEqual` tells apart
  // from -0.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Sample, unknown>>]>([
    ['absent keys read as none', {}, { name: null, count: null, when: null, tags: null }],
    [
      'null keys read as none',
      { name: null, count: null, tags: null },
      { name: null, count: null, tags: null },
    ],
    ['a defaulted list absent or null is empty', { items: null }, { items: [] }],
    ['integers truncate toward zero', { count: 12.9 }, { count: 12 }],
    ['negative integers truncate toward zero', { count: -3.5 }, { count: -3 }],
    ['-0.5 reads as 0, not -0', { count: -0.5 }, { count: 0 }],
    ['reals keep their value', { ratio: 30 }, { ratio: 30 }],
    ['a renamed key reads into its field', { fail_amount: '2', failAmount: 'x' }, { failAmount: '2' }],
    ['an alias is tried when the key is absent', { oldKey: 4 }, { legacy: 4 }],
    ['the key wins over the alias', { newKey: 1, oldKey: 4 }, { legacy: 1 }],
    ['extra keys are ignored', { name: 'a', extra: { deep: [1] } }, { name: 'a' }],
    ['nested records and lists', { inner: { code: 'X' }, tags: ['a', 'b'] }, { tags: ['a', 'b'] }],
  ])('%s', (_label, json, expected) => {
    const record = Sample.fromJson(json);
    for (const [key, value] of Object.entries(expected)) {
      expect(record[key as keyof Sample]).toEqual(value);
    }
  });

  // These rows pin the error class: a wrong JSON kind or a missing required field is a
  // `JsonTypeError`, while a text that cannot be read as a date is a `JsonFormatError`. A null
  // inside a list is a fault, although a null field simply reads as none.
  it.each<[string, unknown, typeof JsonTypeError | typeof JsonFormatError]>([
    ['a number where text belongs', { name: 17 }, JsonTypeError],
    ['a text where a number belongs', { count: '12' }, JsonTypeError],
    ['the word true where a truth value belongs', { active: 'true' }, JsonTypeError],
    ['an object where a list belongs', { tags: { a: 1 } }, JsonTypeError],
    ['a list element of the wrong kind', { tags: ['a', 2] }, JsonTypeError],
    ['a null list element', { tags: ['a', null] }, JsonTypeError],
    ['a list where a record belongs', { inner: [] }, JsonTypeError],
    ['a nested required field missing', { inner: {} }, JsonTypeError],
    ['a number where a date belongs', { when: 20240301 }, JsonTypeError],
    ['a date text that is not ISO-8601', { when: '01/03/2024' }, JsonFormatError],
    ['a date out of range', { when: '2024-02-30' }, JsonFormatError],
    ['a top-level array', [], JsonTypeError],
    ['a top-level null', null, JsonTypeError],
  ])('fails on %s', (_label, json, error) => {
    // The quick reading stops with a plain `Error`, which matches neither class, so a row passes
    // only if the second reading raised the fault.
    expect(() => Sample.fromJson(json)).toThrow(error);
  });

  it('reports the first field in declaration order that breaks its kind', () => {
    // The JSON puts `tags` first, yet the reader walks the declared fields, where `name` comes
    // before `tags`.
    expect(() => Sample.fromJson({ tags: 1, name: 1 })).toThrow(/Sample\.name/);
  });

  it('reads only the object own keys, never what every object inherits', () => {
    // These JSON keys also exist on `Object.prototype`. A plain lookup in `{}` would find
    // inherited functions there, and `maker` would fail as not being text. The reserved names
    // apply to field names, not to JSON keys, so this declaration is allowed.
    const Odd = defineRecord('Odd', {
      maker: field.text().key('constructor'),
      check: field.truth().key('valueOf'),
      extra: field.json().key('hasOwnProperty'),
      name: field.text(),
    });
    const empty = Odd.fromJson({});
    expect([empty.maker, empty.check, empty.extra, empty.name]).toEqual([null, null, null, null]);
    expect(Odd.fromJson(JSON.parse('{"constructor":"x"}')).maker).toBe('x');
    // A JSON field accepts whatever it is given, so an inherited function would be stored without
    // any fault. Alone in its record, the field shows this without another field failing first.
    const Loose = defineRecord('Loose', { extra: field.json().key('hasOwnProperty') });
    expect(Loose.fromJson({}).extra).toBeNull();
    // An object made on another prototype: what it inherits from it is not its own either.
    expect(Odd.fromJson(Object.create({ name: 'inherited' })).name).toBeNull();
  });

  it('fails a list as a whole when one element breaks', () => {
    // The quick pass gives up on the whole array at the second element; the careful pass then
    // starts again from index 0 and names index 1.
    expect(() => Inner.fromJsonList([{ code: 'a' }, { code: 2 }])).toThrow(/Inner\[1\]\.code/);
    expect(Inner.fromJsonList([])).toEqual([]);
  });

  // Good records first: a fault far into a reply is named by its place, as the first fault would be.
  const Week = defineRecord('Week', { days: field.list(field.record(Sample)).required() });
  // Forty good records take indexes 0 to 39, so the faulty one that a row appends is `days[40]`.
  const goodDays = Array.from({ length: 40 }, (_unused, index) => ({
    name: `d${index}`,
    items: [{ code: 'a' }],
  }));
  // Each level adds its part to the path: a record adds `.key`, a list adds `[index]`. A null
  // element is refused by the list itself, under the element's label, hence "expected Sample"
  // rather than "expected object (Sample)".
  it.each<[string, unknown, string]>([
    [
      'a nested required field deep in a list',
      { days: [...goodDays, { items: [{ code: 'a' }, {}] }] },
      'Week.days[40].items[1].code: required field is missing',
    ],
    [
      'a list element of the wrong kind',
      { days: [...goodDays, { tags: ['a', 3] }] },
      'Week.days[40].tags[1]: expected text, found number',
    ],
    ['a null record in a list', { days: [...goodDays, null] }, 'Week.days[40]: expected Sample, found null'],
    [
      'a bad date',
      { days: [...goodDays, { when: '2024-02-30' }] },
      'Week.days[40].when: invalid date format: 2024-02-30',
    ],
    ['a record where a list belongs', { days: {} }, 'Week.days: expected list of Sample, found object'],
    ['a required list missing', {}, 'Week.days: required field is missing'],
  ])('names the fault exactly: %s', (_label, json, message) => {
    expect(() => Week.fromJson(json)).toThrow(message);
  });

  it('names the fault of a list reply exactly, after good records', () => {
    // Five good records and `{ code: 'b' }` fill indexes 0 to 5, which puts the boolean at index
    // 6.
    const reply = [...goodDays.slice(0, 5).map(() => ({ code: 'a' })), { code: 'b' }, { code: false }];
    expect(() => Inner.fromJsonList(reply)).toThrow('Inner[6].code: expected text, found boolean');
    expect(() => Inner.fromJsonList([{ code: 'a' }, 'b'])).toThrow(
      'Inner[1]: expected object (Inner), found string',
    );
  });

  it('reads a record holding a kind of its own as before, its fault named with its place', () => {
    // A kind written outside the record module is not registered for quick reading. That spreads
    // upward: neither `Shout`, nor the list of it, nor `Shouts` reads quickly, so they go straight
    // to the careful reading.
    const upper: Kind<string> = {
      label: 'upper text',
      // `at` is the path built so far, such as `Shouts.all[1].word`. A kind has to put it in its
      // own message, since no caller adds it afterwards. Null and absent values are handled before
      // this is called.
      read(value, at) {
        if (typeof value !== 'string') throw new JsonTypeError(`${at}: not upper`);
        return value.toUpperCase();
      },
      write: (value) => value,
      text: (value) => value,
    };
    const Shout = defineRecord('Shout', { word: new Field(upper), inner: field.record(Inner) });
    const Shouts = defineRecord('Shouts', { all: field.list(field.record(Shout)) });
    expect(Shouts.fromJson({ all: [{ word: 'hola', inner: { code: 'x' } }] }).toString()).toBe(
      'Shouts(all: [Shout(word: HOLA, inner: Inner(code: x))])',
    );
    expect(() => Shouts.fromJson({ all: [{ word: 'a' }, { word: 1 }] })).toThrow(
      'Shouts.all[1].word: not upper',
    );
    // A copy of a record's kind with a reading of its own reads its own way.
    const coded: Kind<RecordOf<typeof Inner>> = {
      ...Inner.kind,
      // The spread also copies the quick reader of `Inner.kind`. Quick kinds are recognised by
      // object identity, so this copy does not count as one and its own `read` runs, turning `x`
      // into `#x`.
      read: (value, at) => Inner.kind.read({ code: `#${String(Object(value).code)}` }, at),
    };
    const Coded = defineRecord('Coded', { inner: new Field(coded) });
    expect(Coded.fromJson({ inner: { code: 'x' } }).inner?.code).toBe('#x');
  });

  it('reads a reply into the record its fields build, JSON values copied read-only', () => {
    const Payload = defineRecord('Payload', { data: field.json(), inner: field.record(Inner) });
    const data = [1, { a: 2 }];
    const read = Payload.fromJson({ data, inner: { code: 'x' } });
    // Both ways of building must agree: `create` stores what it is given, while `fromJson` passes
    // each value through its kind first.
    expect(read.equals(Payload.create({ data, inner: Inner.create({ code: 'x' }) }))).toBe(true);
    expect(read.data).not.toBe(data);
    // The array is copied and frozen one level deep; the object inside it is still the one from
    // the input.
    expect(Object.isFrozen(read.data)).toBe(true);
    const sample = Sample.fromJson({ tags: ['a'], oldKey: 2, fail_amount: '1', count: 2.5 });
    // `create` goes by field names and converts nothing, so it is given `legacy` and a whole
    // `count`, where the reader found `oldKey` and truncated 2.5 to 2.
    expect(sample.equals(Sample.create({ tags: ['a'], legacy: 2, failAmount: '1', count: 2 }))).toBe(true);
  });

  it('reads reply texts and fails on text that is not JSON', () => {
    expect(readRecordListText(Inner, '[{"code":"a"}]').map((inner) => inner.code)).toEqual(['a']);
    expect(readRecordText(Inner, '{"code":"b"}').code).toBe('b');
    expect(() => readRecordText(Inner, '<html>')).toThrow(JsonFormatError);
    // This text is valid JSON, so decoding succeeds and the fault is one of kind, not of format.
    expect(() => readRecordListText(Inner, '{"code":"b"}')).toThrow(JsonTypeError);
  });
});

describe('defineRecord writing, equality and text form', () => {
  it('writes every key in declaration order, none as null', () => {
    const json = Sample.fromJson({ fail_amount: '1', oldKey: 3 }).toJson();
    // The key order is checked apart from the content, because `toEqual` on objects ignores order.
    // The value read from `oldKey` is written as `newKey`; aliases serve reading only.
    expect(Object.keys(json)).toEqual([
      'name',
      'count',
      'ratio',
      'active',
      'when',
      'inner',
      'tags',
      'items',
      'fail_amount',
      'newKey',
    ]);
    expect(json).toEqual({
      name: null,
      count: null,
      ratio: null,
      active: null,
      when: null,
      inner: null,
      tags: null,
      items: [],
      fail_amount: '1',
      newKey: 3,
    });
  });

  it('round-trips through JSON text', () => {
    const record = Sample.fromJson({
      name: 'Ana',
      count: 2,
      ratio: 0.1,
      active: false,
      when: '2024-03-01T05:00:00.123456Z',
      inner: { code: 'X' },
      tags: ['a'],
      items: [{ code: 'Y' }],
    });
    const again = Sample.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    // Equal records must hash alike, including through nested records, lists and dates.
    expect(again.hashCode()).toBe(record.hashCode());
    // Six fraction digits are finer than the milliseconds of a platform `Date`, so the
    // microseconds must survive reading and writing.
    expect(record.toJson().when).toBe('2024-03-01T05:00:00.123456Z');
  });

  it('hands lists out read-only', () => {
    const record = Sample.fromJson({ tags: ['a'] });
    expect(Object.isFrozen(record.tags)).toBe(true);
    // The cast only gets past the read-only type; the frozen array itself throws.
    expect(() => (record.tags as string[]).push('b')).toThrow(TypeError);
    expect(Object.isFrozen(record)).toBe(true);
    const given = ['a'];
    const built = Sample.create({ tags: given });
    given.push('b');
    expect(built.tags).toEqual(['a']);
    // A default passes through the same copy and freeze as a given list, so records do not share
    // the declared array.
    expect(Object.isFrozen(Sample.create({}).items)).toBe(true);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', Twin.create({ name: 'a' }), Twin.create({ name: 'a' }), true],
    [
      'another record type with the same fields',
      Twin.create({ name: 'a' }),
      Other.create({ name: 'a' }),
      false,
    ],
    ['a plain object with the same fields', Twin.create({ name: 'a' }), { name: 'a' }, false],
    [
      'lists in another order',
      Sample.fromJson({ tags: ['a', 'b'] }),
      Sample.fromJson({ tags: ['b', 'a'] }),
      false,
    ],
    ['none and an empty list', Sample.fromJson({ tags: null }), Sample.fromJson({ tags: [] }), false],
    [
      'a local and a UTC date with the same fields',
      Sample.fromJson({ when: '2024-03-01T05:00:00' }),
      Sample.fromJson({ when: '2024-03-01T05:00:00Z' }),
      false,
    ],
    [
      'UTC dates of the same instant written with offsets',
      Sample.fromJson({ when: '2024-03-01T07:00:00+02:00' }),
      Sample.fromJson({ when: '2024-03-01T05:00:00Z' }),
      true,
    ],
  ])('equality: %s', (_label, a, b, equal) => {
    // Records carry `equals` and `hashCode`, so `deepEquals` leaves the decision to the first one.
    // None against an empty list is settled one level down, where null equals only null or
    // undefined.
    expect(deepEquals(a, b)).toBe(equal);
    // The `is` guards narrow the unknown values so that `hashCode` can be called; they hold for
    // the `Twin` pair expected to be equal.
    if (equal && Twin.is(a) && Twin.is(b)) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The text form uses field names (`failAmount`), not JSON keys (`fail_amount`). A whole real
  // keeps its fraction, 30 giving `30.0`, while the integer 7 stays `7`.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'none, reals, dates and lists',
      { ratio: 30, when: '2024-03-01', tags: ['x', 'y'], items: [{ code: 'Z' }] },
      'Sample(name: null, count: null, ratio: 30.0, active: null, when: 2024-03-01 00:00:00.000, inner: null, ' +
        'tags: [x, y], items: [Inner(code: Z)], failAmount: null, legacy: null)',
    ],
    [
      'texts unquoted, fractions, UTC microseconds',
      { name: 'Ana', ratio: 0.1, active: true, when: '2024-03-01T05:00:00.000250Z', count: 7 },
      'Sample(name: Ana, count: 7, ratio: 0.1, active: true, when: 2024-03-01 05:00:00.000250Z, inner: null, ' +
        'tags: null, items: [], failAmount: null, legacy: null)',
    ],
  ])('text form: %s', (_label, json, text) => {
    expect(Sample.fromJson(json).toString()).toBe(text);
  });

  it('copies with only where declared; null clears, absent keeps', () => {
    const param = Param.fromJson({ id: 'P1', value: '2024-05-01' });
    expect(param.copyWith({ value: '01/05' }).toString()).toBe('Param(value: 01/05, id: P1)');
    // An own key holding null replaces the value; a key left out falls back to the original. The
    // copy is then built like any new record, so the absence rules apply again.
    expect(param.copyWith({ value: null }).value).toBeNull();
    expect(param.copyWith({}).equals(param)).toBe(true);
    // `in` also searches the prototype, which is where a declared copy-with is placed.
    expect('copyWith' in Twin.create({ name: 'a' })).toBe(false);
  });

  it('builds by name with defaults and refuses a missing required field', () => {
    expect(Sample.create({}).items).toEqual([]);
    expect(Param.create({ id: 'x' }).value).toBeNull();
    // A null in a required field counts as missing, just like an absent key.
    expect(() => Inner.fromJson({ code: null })).toThrow(JsonTypeError);
  });
});

describe('DateTimeValue', () => {
  // An offset is converted to UTC, which can move the date: 00:30 at +01:00 on 1 January 2024 is
  // 23:30 on 31 December 2023. Fraction digits past the sixth are cut, not rounded: `.1234567`
  // gives `.123456`. Without a zone the value stays local.
  it.each<[string, string, boolean]>([
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['2024-03-01T05:00:00Z', '2024-03-01T05:00:00.000Z', true],
    ['2024-03-01 05:06:07.5', '2024-03-01T05:06:07.500', false],
    ['2024-03-01T05:06:07.1234567', '2024-03-01T05:06:07.123456', false],
    ['2024-03-01T01:00:00-05:00', '2024-03-01T06:00:00.000Z', true],
    ['2024-01-01T00:30:00+01:00', '2023-12-31T23:30:00.000Z', true],
    ['20240301T0506', '2024-03-01T05:06:00.000', false],
  ])('parses %s', (text, iso, utc) => {
    const value = DateTimeValue.parse(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.isUtc).toBe(utc);
  });

  it('keeps a date alone as local midnight and maps it to the platform date', () => {
    const value = DateTimeValue.parse('2024-03-01');
    const date = value.toDate();
    // `getMonth` counts from 0, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 0]);
    expect(value.weekday).toBe(5);
    expect(DateTimeValue.fromDate(date).equals(value)).toBe(true);
  });

  it('compares instants and carries over fields', () => {
    // Month 13 of 2024 carries over into January 2025 instead of failing.
    expect(DateTimeValue.local(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000');
    // The last argument is microseconds, so the two values differ by the smallest step.
    expect(DateTimeValue.utc(2024, 3, 1).isBefore(DateTimeValue.utc(2024, 3, 1, 0, 0, 0, 0, 1))).toBe(true);
    expect(DateTimeValue.tryParse('mañana')).toBeNull();
    const local = DateTimeValue.local(2024, 3, 1, 10, 30, 0, 5, 250);
    expect(local.toUtc().isUtc).toBe(true);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    expect(local.toUtc().compareTo(local)).toBe(0);
    // `compareTo` looks at the instant alone, while `equals` also needs both to be UTC or both
    // local.
    expect(local.equals(local.toUtc())).toBe(false);
  });
});
