import type { JsonObject, JsonValue } from '@/platform/value/json';
import { jsonKindOf } from '@/platform/value/json';
import { JsonTypeError } from '@/platform/value/read_errors';

/**
 * Reads a variant's fields from the page-init object. A variant declares its fields once, as one
 * function over this reader (`(r) => ({ userCode: r.text('userCode'), token: r.secret('token') })`): the
 * calls give the reading rules, their order is the writing order, and `secret` keeps a field out of
 * text forms. Fields are read in call order, so the first one that breaks its kind is the one reported.
 */
export class FieldReader {
  /** The keys read, in order. */
  readonly keys: string[] = [];
  /** The keys read with `secret`. */
  readonly secrets = new Set<string>();

  /** `json` null describes the variant: nothing fails and every value is its empty default. */
  constructor(
    private readonly json: JsonObject | null,
    private readonly variant: string,
  ) {}

  private fail(key: string, found: JsonValue | undefined): never {
    throw new JsonTypeError(`PageInit.${this.variant}.${key}: expected string, found ${jsonKindOf(found)}`);
  }

  private value(key: string): JsonValue | undefined {
    this.keys.push(key);
    return this.json?.[key];
  }

  /** Absent or null gives the empty text; a present value must be a text. */
  text(key: string): string {
    const value = this.value(key);
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  /** Like `text`, and never shown in a text form (the password, the token). */
  secret(key: string): string {
    this.secrets.add(key);
    return this.text(key);
  }

  /** Must be present and a text. */
  required(key: string): string {
    const value = this.value(key);
    if (this.json === null) return '';
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  /** Absent or null gives no value; a present value must be a text. */
  optional(key: string): string | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : this.fail(key, value);
  }

  /** Any JSON value, null when absent. */
  any(key: string): unknown {
    return this.value(key) ?? null;
  }
}

/** A variant's field declaration. */
export type ReadFields<F> = (reader: FieldReader) => F;

/** The order of a variant's keys and which of them are secret, taken from its declaration. */
export interface FieldLayout {
  readonly keys: readonly string[];
  readonly secrets: ReadonlySet<string>;
}

/** Runs a declaration without a message, to learn its layout. */
export function layoutOf(read: ReadFields<unknown>): FieldLayout {
  const reader = new FieldReader(null, '');
  read(reader);
  return { keys: reader.keys, secrets: reader.secrets };
}
