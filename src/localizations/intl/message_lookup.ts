import type { MessageKey, MessageTable } from '../generated/message_key';

/**
 * The module's small message library: tables registered by locale name, one process-wide default
 * locale, and the plural choice. The catalogue `S` reads through it.
 */

type TableProvider = (localeName: string) => MessageTable | null;

const registered = new Map<string, TableProvider>();
let defaultLocale: string | null = null;

/** Puts a locale name in canonical form: a language part and an upper-cased country part joined by "_". */
export const canonicalizedLocale = (name: string): string => {
  const parts = name.split(/[-_]/);
  const language = parts[0] ?? '';
  if (parts.length < 2) return name;
  const region = parts[parts.length - 1] ?? '';
  const middle = parts.slice(1, -1);
  // A two-letter (or three-digit) last part is a country; anything longer is kept as it is.
  const country = region.length === 2 || /^\d{3}$/.test(region) ? region.toUpperCase() : region;
  return [language.toLowerCase(), ...middle, country].join('_');
};

/** The language part of a locale name: the text before the separator, lower-cased. */
export const languagePart = (name: string): string => (name.split(/[-_]/)[0] ?? '').toLowerCase();

/** The default locale that the last catalogue load set, or null before any load. */
export const getDefaultLocale = (): string | null => defaultLocale;

/** Sets the process-wide default locale (date and number formats that name no locale follow it). */
export const setDefaultLocale = (name: string): void => {
  defaultLocale = name;
  resolved = null;
};

/** Registers a locale name with its table provider; a name already registered is left alone. */
export const registerLocale = (name: string, provider: TableProvider): void => {
  if (registered.has(name)) return;
  registered.set(name, provider);
  resolved = null;
};

// The table the default locale resolved to, kept until the locale or the registrations change: every
// text a screen draws is looked up through it.
let resolved: { readonly locale: string; readonly table: MessageTable | null } | null = null;

const resolveTable = (locale: string): MessageTable | null => {
  const exact = registered.get(locale);
  if (exact) return exact(locale);
  const language = languagePart(locale);
  const byLanguage = registered.get(language);
  return byLanguage ? byLanguage(language) : null;
};

const tableForDefaultLocale = (): MessageTable | null => {
  if (defaultLocale === null) return null;
  if (resolved?.locale !== defaultLocale)
    resolved = { locale: defaultLocale, table: resolveTable(defaultLocale) };
  return resolved.table;
};

/** The table entry of a key under the default locale, or null when no table or no entry serves it. */
export const findEntry = <K extends MessageKey>(key: K): MessageTable[K] | null => {
  const table = tableForDefaultLocale();
  if (table === null) return null;
  return Object.hasOwn(table, key) ? table[key] : null;
};

/** Plural choice with only a singular and a general form: 1 gives the singular, every other count the general. */
export const plural = (howMany: number, forms: { readonly one: string; readonly other: string }): string =>
  howMany === 1 ? forms.one : forms.other;

/** Forgets every registration and the default locale. Tests only: the process keeps them otherwise. */
export const resetMessageLookupForTests = (): void => {
  registered.clear();
  defaultLocale = null;
  resolved = null;
};
