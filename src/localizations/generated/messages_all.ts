import { canonicalizedLocale, languagePart, registerLocale } from '../intl/message_lookup';
import type { MessageTable } from './message_key';
import { buildMessagesEn } from './messages_en';
import { buildMessagesEs } from './messages_es';

// The tables are part of the program: each is built here and nothing is fetched.
const builders: ReadonlyMap<string, () => MessageTable> = new Map([
  ['en', buildMessagesEn],
  ['es', buildMessagesEs],
]);

// Each table is built the first time it is asked for and kept for the life of the process.
const built = new Map<string, MessageTable>();

/** The table stored under exactly this locale name, or null. */
export const findExact = (localeName: string): MessageTable | null => {
  const builder = builders.get(localeName);
  if (!builder) return null;
  const cached = built.get(localeName);
  if (cached) return cached;
  const table = builder();
  built.set(localeName, table);
  return table;
};

const findTableName = (localeName: string): string | null =>
  [localeName, canonicalizedLocale(localeName), languagePart(localeName)].find((candidate) =>
    builders.has(candidate),
  ) ?? null;

const findGeneratedMessagesFor = (localeName: string): MessageTable | null => {
  const name = findTableName(localeName);
  return name === null ? null : findExact(name);
};

/** Builds the table that serves a locale name, if any, before its first lookup needs it. */
export const prepareMessages = (localeName: string): void => {
  findGeneratedMessagesFor(localeName);
};

/**
 * Registers the table that serves a locale name. Answers false, changing nothing, when no table serves it.
 * Runs synchronously so a frame's first build already sees the texts.
 */
export const initializeMessages = (localeName: string): boolean => {
  const name = findTableName(localeName);
  if (name === null) return false;
  registerLocale(name, findGeneratedMessagesFor);
  return true;
};
