import { afterEach, describe, expect, it } from 'vitest';
import type { MessageTable } from '../generated/message_key';
import { findExact } from '../generated/messages_all';
import { findEntry, registerLocale, resetMessageLookupForTests, setDefaultLocale } from './message_lookup';

afterEach(() => resetMessageLookupForTests());

/** The Spanish table with its "courses" text replaced, to tell tables apart. */
function tableSaying(courses: string): MessageTable {
  const spanish = findExact('es');
  if (spanish === null) throw new Error('no Spanish table');
  return { ...spanish, courses: () => courses };
}

describe('findEntry', () => {
  it('follows every change of the default locale and every new registration', () => {
    registerLocale('aa', () => tableSaying('Cursos A'));
    registerLocale('bb', () => tableSaying('Cursos B'));
    setDefaultLocale('aa');
    expect(findEntry('courses')?.()).toBe('Cursos A');
    setDefaultLocale('bb');
    expect(findEntry('courses')?.()).toBe('Cursos B');
    // A locale named before any table serves it finds the one registered later.
    setDefaultLocale('cc_PE');
    expect(findEntry('courses')).toBeNull();
    registerLocale('cc', () => tableSaying('Cursos C'));
    expect(findEntry('courses')?.()).toBe('Cursos C');
  });
});
