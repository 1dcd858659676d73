import { CheckedFromJsonException } from './checked_from_json_exception';
import type { FieldsShape, Kind, RecordInput, RecordInstance, RecordType } from './record';
import { defineRecord } from './record';
import { textForm } from './text_form';

/** The variants of a union: each one's fields, by the variant's name. */
export type UnionShape = Readonly<Record<string, FieldsShape>>;

/** One variant's record, carrying its name under the tag key. */
export type VariantOf<
  V extends UnionShape,
  K extends keyof V & string,
  T extends string = 'kind',
> = RecordInstance<V[K]> & { readonly [P in T]: K };

/** Any variant of the union. */
export type UnionValue<V extends UnionShape, T extends string = 'kind'> = {
  readonly [K in keyof V & string]: VariantOf<V, K, T>;
}[keyof V & string];

/** One handler per variant, for `match`. */
export type UnionCases<V extends UnionShape, R, T extends string = 'kind'> = {
  readonly [K in keyof V & string]: (value: VariantOf<V, K, T>) => R;
};

/** One variant's record type; its instances carry the tag. */
export interface VariantType<F extends FieldsShape, I> {
  readonly typeName: string;
  readonly fields: F;
  /** The variant's class, for `extends` (methods and getters only: instances are frozen). */
  readonly Class: new (
    values: RecordInput<F>,
  ) => I;
  create(values: RecordInput<F>): I;
  fromJson(json: unknown): I;
  fromJsonList(json: unknown): I[];
  is(value: unknown): value is I;
  /** The variant as a field kind, for nesting. */
  readonly kind: Kind<I>;
}

/** The type made by `defineUnion`. */
export interface UnionType<V extends UnionShape, T extends string> {
  readonly unionName: string;
  /** Each variant's record type: `create`, `fromJson`, `Class` (to extend), `is`. */
  readonly variants: { readonly [K in keyof V & string]: VariantType<V[K], VariantOf<V, K, T>> };
  /** Calls the handler of the value's variant. */
  match<R>(value: UnionValue<V, T>, cases: UnionCases<V, R, T>): R;
}

/**
 * Declares a tagged union of records. Each variant is a record named "Union.variant" (so its text form is
 * "Union.variant(field: value, ...)") whose instances carry the variant's name under the tag key
 * (`kind` by default), for `switch`:
 * `const Shape = defineUnion('Shape', { circle: { r: field.real() }, square: { side: field.real() } });`
 */
export function defineUnion<V extends UnionShape, T extends string = 'kind'>(
  unionName: string,
  shape: V,
  options: { readonly tagKey?: T } = {},
): UnionType<V, T> {
  const key = options.tagKey ?? 'kind';
  const variants: Record<string, RecordType<FieldsShape>> = {};
  for (const [name, fields] of Object.entries(shape)) {
    variants[name] = defineRecord(`${unionName}.${name}`, fields, { tag: { key, value: name } });
  }
  const tagOf = (value: object): string => String((value as Record<string, unknown>)[key]);
  return {
    unionName,
    // Built above from `shape`, one record type per variant name, each setting its tag on every instance.
    variants: variants as unknown as UnionType<V, T>['variants'],
    match<R>(value: UnionValue<V, T>, cases: UnionCases<V, R, T>): R {
      const handle = (cases as Readonly<Record<string, (variant: unknown) => R>>)[tagOf(value)];
      if (handle === undefined) throw new Error(`${unionName}: unknown variant ${textForm(tagOf(value))}`);
      return handle(value);
    },
  };
}

/**
 * The failure of a union reader whose discriminator names no variant: the four-line check failure naming
 * the union and the key, with the value's text form ("null" when there is none).
 */
export function invalidUnionType(unionName: string, key: string, value: unknown): CheckedFromJsonException {
  return new CheckedFromJsonException(unionName, key, `Invalid union type "${textForm(value ?? null)}"!`);
}
