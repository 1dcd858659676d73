import { DateTimeValue } from './date_time_value';
import { deepEquals, hashText, hashValues } from './equality';
import { isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from './json';
import { JsonFormatError, JsonTypeError } from './read_errors';
import { realTextForm, textForm } from './text_form';

/**
 * One declaration per data record gives its reader, writer, equality, hash and text form.
 *
 * Reading rules: a key absent and a key holding null are the same; each field is read in declaration order
 * and the first one that breaks its kind ends the reading (JsonTypeError, JsonFormatError for a bad date);
 * keys the record does not name are ignored. Writing puts every field under its key, in declaration order,
 * none as null.
 */

/** How one kind of value is read from JSON, written back and shown in a text form. */
export interface Kind<T> {
  /** Kind name used in fault messages ("text", "integer", "list of X"...). */
  readonly label: string;
  /** Reads a present (non-null) JSON value; throws JsonTypeError / JsonFormatError. */
  read(value: unknown, at: string): T;
  write(value: T): JsonValue;
  text(value: T): string;
}

function wrongKind(at: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`${at}: expected ${expected}, found ${jsonKindOf(value)}`);
}

/*
 * Reading a reply is done twice only when it fails. The first reading builds no paths ("Sched[3].items[12]")
 * and no fault messages: a reply of thousands of records spent most of its reading on texts that only a
 * fault shows. Any fault it meets stops it, and the reply is read again the careful way, which names the
 * first fault exactly as before. Only the module's own kinds read this way; a record holding any other
 * kind is always read the careful way.
 */

/**
 * Kinds whose values a record holds as read: the lists a reading makes are fresh and frozen already, and
 * the other kinds here never read into a list, so no copy is needed.
 */
const freshKinds = new WeakSet<object>();

/** Thrown by a quick reading at its first fault; never leaves this file. */
const UNREADABLE = new Error('unreadable reply');

/** A kind of this file: it also reads without a path, throwing `UNREADABLE` at any fault. */
interface QuickKind<T> extends Kind<T> {
  readonly readQuick: (value: unknown) => T;
}

// The kinds made here, by identity: a copy of one with its own `read` must not read the quick way.
const quickKinds = new WeakSet<object>();

function quick<K extends QuickKind<unknown>>(kind: K): K {
  quickKinds.add(kind);
  return kind;
}

function isQuick<T>(kind: Kind<T>): kind is QuickKind<T> {
  return quickKinds.has(kind);
}

/** Text form of a real: shortest decimal that reads back, a whole value keeps ".0" (the one rule of text_form). */
export { realTextForm as realText };

// Text, integer, real and truth value: one JSON type each, checked the same way.
function scalarKind<T extends string | number | boolean>(
  label: string,
  accepts: (value: unknown) => value is T,
  text: (value: T) => string,
  convert?: (value: T) => T,
): QuickKind<T> {
  const kind: QuickKind<T> = {
    label,
    read(value, at) {
      if (!accepts(value)) throw wrongKind(at, label, value);
      return convert === undefined ? value : convert(value);
    },
    readQuick(value) {
      if (!accepts(value)) throw UNREADABLE;
      return convert === undefined ? value : convert(value);
    },
    write: (value) => value,
    text,
  };
  freshKinds.add(kind);
  return quick(kind);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const textKind = scalarKind('text', isString, (value) => value);
// Truncate toward zero; `+ 0` turns -0 (from -0.5) into 0.
const integerKind = scalarKind('integer', isNumber, String, (value) => Math.trunc(value) + 0);
const realKind = scalarKind('real', isNumber, realTextForm);
const truthKind = scalarKind('truth value', isBoolean, (value) => (value ? 'true' : 'false'));

const dateKind: QuickKind<DateTimeValue> = {
  label: 'date-time',
  read(value, at) {
    if (typeof value !== 'string') throw wrongKind(at, 'date-time text', value);
    try {
      return DateTimeValue.parse(value);
    } catch {
      throw new JsonFormatError(`${at}: invalid date format: ${value}`);
    }
  },
  readQuick(value) {
    if (typeof value !== 'string') throw UNREADABLE;
    return DateTimeValue.parse(value);
  },
  write: (value) => value.toIso8601String(),
  text: (value) => value.toString(),
};
freshKinds.add(quick(dateKind));

// Any value kept as given: fields that records are built with but never read from a reply.
const anyKind: QuickKind<unknown> = {
  label: 'value',
  read: (value) => value,
  readQuick: (value) => value,
  // Such fields hold what the code put there; a writer hands it on as it is.
  write: (value) => value as JsonValue,
  text: textForm,
};
quick(anyKind);

const jsonKind: QuickKind<JsonValue> = {
  label: 'JSON value',
  read: (value) => value as JsonValue,
  readQuick: (value) => value as JsonValue,
  write: (value) => value,
  text: textForm,
};
quick(jsonKind);

function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  const kind: Kind<readonly T[]> = {
    label: `list of ${element.label}`,
    read(value, at) {
      if (!Array.isArray(value)) throw wrongKind(at, `list of ${element.label}`, value);
      return Object.freeze(
        value.map((item: unknown, index) => {
          const where = `${at}[${index}]`;
          if (item === null || item === undefined) throw wrongKind(where, element.label, item);
          return element.read(item, where);
        }),
      );
    },
    write: (value) => value.map((item) => element.write(item)),
    text: (value) => `[${value.map((item) => element.text(item)).join(', ')}]`,
  };
  freshKinds.add(kind);
  if (!isQuick(element)) return kind;
  const readElement = element.readQuick;
  const quickList: QuickKind<readonly T[]> = {
    ...kind,
    readQuick(value) {
      if (!Array.isArray(value)) throw UNREADABLE;
      // Mapped, not pushed: a record holds thousands of these lists, each of its exact length.
      return Object.freeze(
        value.map((item: unknown) => {
          if (item === null || item === undefined) throw UNREADABLE;
          return readElement(item);
        }),
      );
    },
  };
  freshKinds.add(quickList);
  return quick(quickList);
}

type FieldMode = 'nullable' | 'required' | 'default';

interface FieldOptions<T> {
  readonly key: string | null;
  readonly aliases: readonly string[];
  readonly mode: FieldMode;
  readonly defaultValue: T | null;
  /** Kept out of the text form (and so out of `toJSON`); still read, written and compared. */
  readonly secret?: boolean;
  /** Read and written only: kept out of equality, hash and text form (a union's discriminator). */
  readonly wireOnly?: boolean;
}

/** One declared field: its kind, JSON key (the field name unless renamed), aliases and absence rule. */
export class Field<T, M extends FieldMode = 'nullable'> {
  declare readonly mode: M;

  constructor(
    readonly kind: Kind<T>,
    readonly options: FieldOptions<T> = { key: null, aliases: [], mode: 'nullable', defaultValue: null },
  ) {}

  /** Reads and writes the field under this JSON key instead of the field's name. */
  key(key: string): Field<T, M> {
    return new Field(this.kind, { ...this.options, key });
  }

  /** Further keys tried in order, when the main key is absent or null; never written. */
  aliases(...aliases: string[]): Field<T, M> {
    return new Field(this.kind, { ...this.options, aliases });
  }

  /** Absent or null fails the reading. */
  required(): Field<T, 'required'> {
    return new Field<T, 'required'>(this.kind, { ...this.options, mode: 'required', defaultValue: null });
  }

  /** Absent or null reads as this value; the field is never none. */
  withDefault(value: T): Field<T, 'default'> {
    return new Field<T, 'default'>(this.kind, { ...this.options, mode: 'default', defaultValue: value });
  }

  /**
   * A secret (a password, a token): never in the text form, and a record holding one prints its text form
   * for `JSON.stringify` too. Reading, writing and equality still include it.
   */
  secret(): Field<T, M> {
    return new Field<T, M>(this.kind, { ...this.options, secret: true });
  }

  /** Read and written, but no part of equality, hash or text form (a union's discriminator). */
  wireOnly(): Field<T, M> {
    return new Field<T, M>(this.kind, { ...this.options, wireOnly: true });
  }
}

/** Any declared field. */
export type AnyField = Field<unknown, FieldMode>;

/** The value a field holds on the record. */
export type FieldValue<F> = F extends Field<infer T, infer M> ? (M extends 'nullable' ? T | null : T) : never;

/** The fields of a record declaration, by name. */
export type FieldsShape = Record<string, AnyField>;

type OptionalInputKeys<F extends FieldsShape> = {
  [K in keyof F]: F[K]['mode'] extends 'required' ? never : K;
}[keyof F];
type RequiredInputKeys<F extends FieldsShape> = Exclude<keyof F, OptionalInputKeys<F>>;

/** What `create` takes: required fields must be given; a defaulted field given as null takes its default. */
export type RecordInput<F extends FieldsShape> = {
  readonly [K in RequiredInputKeys<F>]: FieldValue<F[K]>;
} & {
  readonly [K in OptionalInputKeys<F>]?: FieldValue<F[K]> | null;
};

/** The fields of a record, read-only. */
export type RecordFields<F extends FieldsShape> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** The members every record has. */
export interface RecordMethods {
  /** The JSON object: every field under its key, in declaration order; none as null. */
  toJson(): JsonObject;
  /** Same record type and every field equal (lists element by element, nested records by their equality). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "TypeName(field: value, ...)". */
  toString(): string;
}

/** The copy-with member, for records that declare one. */
export interface CopyWith<F extends FieldsShape, C extends keyof F, Self> {
  /** A new record with the given fields replaced; a field given as null becomes none, one left out is kept. */
  copyWith(changes: { readonly [K in C]?: FieldValue<F[K]> | null }): Self;
}

/** A record instance of fields F, with copy-with over C when declared. */
export type RecordInstance<F extends FieldsShape, C extends keyof F = never> = RecordFields<F> &
  RecordMethods &
  ([C] extends [never] ? unknown : CopyWith<F, C, RecordInstance<F, C>>);

/** A record class to extend: `class StudentData extends recordClass('StudentData', {...}) {}`. */
export type RecordClass<F extends FieldsShape, C extends keyof F = never> = new (
  values: RecordInput<F>,
) => RecordInstance<F, C>;

/** The record type made by `defineRecord`. */
export interface RecordType<F extends FieldsShape, C extends keyof F = never> {
  readonly typeName: string;
  readonly fields: F;
  /** The record's class, for `extends` (subclasses add methods and getters, never fields: records are frozen). */
  readonly Class: RecordClass<F, C>;
  /** Builds a record from its fields by name. */
  create(values: RecordInput<F>): RecordInstance<F, C>;
  /** Reads one record from a decoded JSON object; throws JsonTypeError / JsonFormatError. */
  fromJson(json: unknown): RecordInstance<F, C>;
  /** Reads each element of a decoded JSON array, in order; one bad element fails the whole list. */
  fromJsonList(json: unknown): RecordInstance<F, C>[];
  /** True for a record of exactly this type. */
  is(value: unknown): value is RecordInstance<F, C>;
  /** This record as a field kind, for nesting. */
  readonly kind: Kind<RecordInstance<F, C>>;
}

/** The instance type of a record type: `type ProgressDto = RecordOf<typeof ProgressDto>`. */
export type RecordOf<R> = R extends { readonly kind: Kind<infer I> } ? I : never;

/** Field kinds for `defineRecord`. */
export const field = {
  text: () => new Field(textKind),
  /** A JSON number, truncated toward zero (12.9 gives 12, -3.5 gives -3). */
  integer: () => new Field(integerKind),
  real: () => new Field(realKind),
  truth: () => new Field(truthKind),
  /** An ISO-8601 text read into a `DateTimeValue`; written back as ISO-8601. */
  date: () => new Field(dateKind),
  record: <I>(type: { readonly kind: Kind<I> }) => new Field(type.kind),
  /** Any value kept as given, printed by its text form (for values built in code, not read from JSON). */
  any: () => new Field(anyKind),
  /** A read-only list; `of` is another field kind (`field.list(field.text())`, `field.list(field.record(X))`). */
  list: <T>(of: Field<T, FieldMode>) => new Field(listKind(of.kind)),
  /** Any JSON value kept as decoded (for payloads the module does not read). */
  json: () => new Field(jsonKind),
};

// Lists are copied and frozen, so neither the caller's array nor a shared default can change a record.
function readOnly(value: unknown): unknown {
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}

// Read through a helper, not a method, so that no field name can shadow it.
function fieldOf(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

// Only the object's own keys count: a reply without "constructor" must not read Object's one.
function ownValue(json: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

// Marks the class's own quick reading of a reply's object, which no other caller can ask for.
const QUICK_READING = Symbol('quick reading');

const RESERVED = new Set(['toJson', 'toJSON', 'equals', 'hashCode', 'toString', 'copyWith', 'constructor']);

/** A union variant's tag: an own property (`kind` unless named) holding the variant's name. */
export interface RecordTag {
  readonly key: string;
  readonly value: string;
}

interface DefineOptions<C> {
  /** Fields `copyWith` may replace; without it the record has no copy-with. */
  readonly copyWith?: readonly C[];
  /** Gives every instance this tag as an own, read-only property (set by `defineUnion`). */
  readonly tag?: RecordTag;
}

/**
 * Declares a record type. Usage:
 * `export const ProgressDto = defineRecord('ProgressDto', { completed: field.integer(), ... });`
 * `export type ProgressDto = RecordOf<typeof ProgressDto>;`
 */
export function defineRecord<F extends FieldsShape, C extends keyof F & string = never>(
  typeName: string,
  fields: F,
  options: DefineOptions<C> = {},
): RecordType<F, C> {
  const names = Object.keys(fields);
  for (const name of names) {
    if (RESERVED.has(name) || name === options.tag?.key) {
      throw new Error(`${typeName}: field name "${name}" is reserved`);
    }
  }
  const entries = names.map((name) => {
    const def = fields[name] as AnyField;
    return { name, def, key: def.options.key ?? name };
  });
  // What the quick reading needs of each field, looked up once; none when a field's kind cannot read quickly.
  const quickEntries = entries.map(({ name, def, key }) => ({
    name,
    key,
    aliases: def.options.aliases,
    mode: def.options.mode,
    defaultValue: def.options.defaultValue,
    read: isQuick(def.kind) ? def.kind.readQuick : null,
    fresh: freshKinds.has(def.kind),
  }));
  const readsQuickly = quickEntries.every((entry) => entry.read !== null);
  const copyable = new Set<string>(options.copyWith ?? []);
  const typeHash = hashText(typeName);
  const compared = entries.filter(({ def }) => def.options.wireOnly !== true);
  const shown = compared.filter(({ def }) => def.options.secret !== true);
  const hasSecret = shown.length < compared.length;
  const { tag } = options;

  // The fields given by name (`create`, the class, `copyWith`).
  const fill = (self: Record<string, unknown>, values: Readonly<Record<string, unknown>>): void => {
    for (const { name, def } of entries) {
      const given = values[name];
      if (given === null || given === undefined) {
        if (def.options.mode === 'required') {
          throw new JsonTypeError(`${typeName}.${name}: required field is missing`);
        }
        self[name] = def.options.mode === 'default' ? readOnly(def.options.defaultValue) : null;
      } else {
        self[name] = readOnly(given);
      }
    }
  };

  // The fields read from a reply's object the quick way: the same values `fromJson` gives, or UNREADABLE.
  const readQuickly = (self: Record<string, unknown>, json: Readonly<Record<string, unknown>>): void => {
    for (let index = 0; index < quickEntries.length; index += 1) {
      const entry = quickEntries[index];
      if (entry === undefined || entry.read === null) throw UNREADABLE;
      let raw = ownValue(json, entry.key);
      for (let alias = 0; alias < entry.aliases.length && (raw === null || raw === undefined); alias += 1) {
        raw = ownValue(json, entry.aliases[alias] ?? '');
      }
      const value = raw === null || raw === undefined ? null : entry.read(raw);
      if (value === null || value === undefined) {
        if (entry.mode === 'required') throw UNREADABLE;
        self[entry.name] = entry.mode === 'default' ? readOnly(entry.defaultValue) : null;
      } else {
        self[entry.name] = entry.fresh ? value : readOnly(value);
      }
    }
  };

  class ValueRecord {
    constructor(values: Readonly<Record<string, unknown>>, reading?: typeof QUICK_READING) {
      const self = this as unknown as Record<string, unknown>;
      if (reading === QUICK_READING) {
        readQuickly(self, values);
      } else {
        fill(self, values);
      }
      if (tag !== undefined) self[tag.key] = tag.value;
      Object.freeze(this);
    }

    toJson(): JsonObject {
      const json: Record<string, JsonValue> = {};
      for (const { name, def, key } of entries) {
        const value = fieldOf(this, name);
        json[key] = value === null ? null : def.kind.write(value);
      }
      return json;
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof ValueRecord)) return false;
      return compared.every(({ name }) => deepEquals(fieldOf(this, name), fieldOf(other, name)));
    }

    hashCode(): number {
      return hashValues([typeHash, ...compared.map(({ name }) => fieldOf(this, name))]);
    }

    toString(): string {
      const parts = shown.map(({ name, def }) => {
        const value = fieldOf(this, name);
        return `${name}: ${value === null ? 'null' : def.kind.text(value)}`;
      });
      return `${typeName}(${parts.join(', ')})`;
    }
  }
  Object.defineProperty(ValueRecord, 'name', { value: typeName });
  if (hasSecret) {
    // JSON.stringify of a record with a secret gives its text form, which leaves the secret out.
    Object.defineProperty(ValueRecord.prototype, 'toJSON', {
      value(this: ValueRecord): string {
        return this.toString();
      },
    });
  }
  if (copyable.size > 0) {
    // Only records that declare a copy-with have one, so it is added rather than inherited.
    Object.defineProperty(ValueRecord.prototype, 'copyWith', {
      value(this: ValueRecord, changes: Readonly<Record<string, unknown>>): ValueRecord {
        const values: Record<string, unknown> = {};
        for (const { name } of entries) {
          values[name] =
            copyable.has(name) && Object.hasOwn(changes, name) ? changes[name] : fieldOf(this, name);
        }
        return new ValueRecord(values);
      },
    });
  }

  const asInstance = (record: ValueRecord): RecordInstance<F, C> => record as unknown as RecordInstance<F, C>;

  // The quick reading of one object; UNREADABLE at its first fault.
  const readQuick = (json: unknown): RecordInstance<F, C> => {
    if (!readsQuickly || !isJsonObject(json)) throw UNREADABLE;
    return asInstance(new ValueRecord(json, QUICK_READING));
  };

  // The careful reading: every fault named with its path.
  const readCarefully = (json: unknown, at: string): RecordInstance<F, C> => {
    if (!isJsonObject(json)) throw wrongKind(at, `object (${typeName})`, json);
    const values: Record<string, unknown> = {};
    for (const { name, def, key } of entries) {
      const where = `${at}.${key}`;
      let raw = ownValue(json, key);
      for (const alias of def.options.aliases) {
        if (raw !== null && raw !== undefined) break;
        raw = ownValue(json, alias);
      }
      if (raw === null || raw === undefined) {
        if (def.options.mode === 'required') throw new JsonTypeError(`${where}: required field is missing`);
        values[name] = null;
      } else {
        values[name] = def.kind.read(raw, where);
      }
    }
    return asInstance(new ValueRecord(values));
  };

  const fromJson = (json: unknown, at: string = typeName): RecordInstance<F, C> => {
    if (readsQuickly) {
      try {
        return readQuick(json);
      } catch {
        // Read again below, to name the fault.
      }
    }
    return readCarefully(json, at);
  };

  const kind: Kind<RecordInstance<F, C>> = {
    label: typeName,
    read: (value, at) => fromJson(value, at),
    write: (value) => value.toJson(),
    text: (value) => value.toString(),
  };
  const recordKind: Kind<RecordInstance<F, C>> = readsQuickly ? quick({ ...kind, readQuick }) : kind;
  freshKinds.add(recordKind);

  return {
    typeName,
    fields,
    // The class builds what `create` builds; its instances are the record's instances.
    Class: ValueRecord as unknown as RecordClass<F, C>,
    create: (values) => asInstance(new ValueRecord(values as Readonly<Record<string, unknown>>)),
    fromJson: (json) => fromJson(json),
    fromJsonList(json) {
      if (!Array.isArray(json)) throw wrongKind(typeName, `list of ${typeName}`, json);
      if (readsQuickly) {
        try {
          return json.map((item: unknown) => readQuick(item));
        } catch {
          // Read again below, to name the fault.
        }
      }
      return json.map((item: unknown, index) => readCarefully(item, `${typeName}[${index}]`));
    },
    is: (value): value is RecordInstance<F, C> => value instanceof ValueRecord,
    kind: recordKind,
  };
}

/** Decodes a reply text as JSON; a text that is not JSON fails with JsonFormatError. */
export function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonFormatError(`Invalid JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Reads a reply text holding one object of the record. */
export function readRecordText<I>(type: { fromJson(json: unknown): I }, text: string): I {
  return type.fromJson(decodeJsonText(text));
}

/** Reads a reply text holding an array of the record. */
export function readRecordListText<I>(type: { fromJsonList(json: unknown): I[] }, text: string): I[] {
  return type.fromJsonList(decodeJsonText(text));
}
