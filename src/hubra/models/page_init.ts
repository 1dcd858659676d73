import { stackTraceOf } from '@/platform/crash_report/crash_report';
import { CheckedFromJsonException } from '@/platform/value/checked_from_json_exception';
import { deepEquals, hashValues } from '@/platform/value/equality';
import type { JsonObject } from '@/platform/value/json';
import { textForm } from '@/platform/value/text_form';
import { invalidUnionType } from '@/platform/value/union';
import type { MiniAppFields, MiniAppKind } from '../mini_apps/mini_app_table';
import { miniApps } from '../mini_apps/mini_app_table';
import type { FieldLayout, ReadFields } from '../mini_apps/page_init_fields';
import { FieldReader, layoutOf } from '../mini_apps/page_init_fields';
import { readDataViewFields, readErrFields, readNoFields } from '../mini_apps/page_init_variant_fields';

export type {
  CoursesZaroFields,
  DataViewFields,
  ErrFields,
  GlimraOrvexFields,
  StudentFields,
  ZenyoFields,
} from '../mini_apps/page_init_variant_fields';
export {
  firstWord,
  toCoursesApp,
  toCoursesAppZaro,
  toSchedulesApp,
  toZaroUserData,
  toZenyoUserData,
} from '../mini_apps/page_init_variant_fields';

/** The shell's own pages. */
const shellPages = {
  dataView: { tag: 'DATAVIEW', fields: readDataViewFields },
  pageNotAvailable: { tag: 'pageNotAvailable', fields: readErrFields },
  errorPage: { tag: 'errorPage', fields: readErrFields },
  loadingPage: { tag: 'loadingPage', fields: readNoFields },
};
type ShellPages = typeof shellPages;
type ShellKind = keyof ShellPages;

/** The variant names of `PageInit`. */
export type PageInitKind = MiniAppKind | ShellKind;

/** The fields of each variant. */
export type FieldsByKind = {
  readonly [K in PageInitKind]: K extends MiniAppKind
    ? MiniAppFields<K>
    : K extends ShellKind
      ? ReturnType<ShellPages[K]['fields']>
      : never;
};

interface Variant<F> {
  readonly tag: string;
  readonly fields: ReadFields<F>;
}

/** Every variant: the mini-apps' table, then the shell's pages. */
const variants: { readonly [K in PageInitKind]: Variant<FieldsByKind[K]> } = { ...miniApps, ...shellPages };

const kinds: readonly PageInitKind[] = [...Object.keys(miniApps), ...Object.keys(shellPages)].filter(
  (name): name is PageInitKind => Object.hasOwn(variants, name),
);

const kindByTag = new Map<string, PageInitKind>(kinds.map((kind) => [variants[kind].tag, kind]));

const layouts = new Map<PageInitKind, FieldLayout>();
function layoutFor(kind: PageInitKind): FieldLayout {
  let layout = layouts.get(kind);
  if (layout === undefined) {
    layout = layoutOf(variants[kind].fields);
    layouts.set(kind, layout);
  }
  return layout;
}

/** A variant as the host writes it: its "pageInit" text and its keys in reading order. */
export interface PageInitVariant {
  readonly kind: PageInitKind;
  readonly pageInit: string;
  readonly keys: readonly string[];
}

/** Every variant, the mini-apps' table first, then the shell's pages. */
export function pageInitVariants(): readonly PageInitVariant[] {
  return kinds.map((kind) => ({ kind, pageInit: variants[kind].tag, keys: layoutFor(kind).keys }));
}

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
    return variants[this.kind].tag;
  }

  private entries(): readonly (readonly [string, unknown])[] {
    const values: Readonly<Record<string, unknown>> = this.fields;
    return layoutFor(this.kind).keys.map((name) => [name, values[name]] as const);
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

  /** "PageInit.<variant>(name: value, ...)" without the secret fields (the password and the token). */
  toString(): string {
    const { secrets } = layoutFor(this.kind);
    const shown = this.entries()
      .filter(([name]) => !secrets.has(name))
      .map(([name, value]) => `${name}: ${textForm(value)}`);
    return `PageInit.${this.kind}(${shown.join(', ')})`;
  }

  /** Never lets JSON.stringify print the password or the token by accident. */
  toJSON(): string {
    return this.toString();
  }
}

/** The host's page-init message: one of the variants above. */
export type PageInit = PageInitOf<PageInitKind>;

/** Narrows a page-init value to one variant. */
export function isPageInitOf<K extends PageInitKind>(value: PageInit, kind: K): value is PageInitOf<K> {
  return value.kind === kind;
}

/** One function per variant, for `PageInit.map`. */
export type PageInitCases<R> = { readonly [K in PageInitKind]: (value: PageInitOf<K>) => R };

function decodeAs<K extends PageInitKind>(kind: K, json: JsonObject): PageInitOf<K> {
  return new PageInitOf(kind, variants[kind].fields(new FieldReader(json, kind)));
}

/** Decodes a page-init object; throws a `CheckedFromJsonException` for an unknown "pageInit", a `JsonTypeError` for a bad field. */
function fromJson(json: JsonObject): PageInit {
  const tag = json.pageInit;
  const kind = typeof tag === 'string' ? kindByTag.get(tag) : undefined;
  if (kind === undefined) {
    throw invalidUnionType('PageInit', 'pageInit', tag);
  }
  return decodeAs(kind, json);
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

function mapOf<K extends PageInitKind, R>(value: PageInitOf<K>, cases: PageInitCases<R>): R {
  const handle: PageInitCases<R>[K] = cases[value.kind];
  return handle(value);
}

function map<R>(value: PageInit, cases: PageInitCases<R>): R {
  return mapOf(value, cases);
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
