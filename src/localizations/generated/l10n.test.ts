/*
 * Tests the message tables, the `S` catalogue that reads them and the delegate that picks a
 * locale. Some tests go through `S.loadNow` and the accessors, others read a table directly with
 * `findExact` to reach keys that `S` does not expose. Exact texts are compared, so an edited text
 * must change in both tables, in the accessor's own copy and, where quoted, here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getDefaultLocale, resetMessageLookupForTests } from '../intl/message_lookup';
import { AppLocalizationDelegate, localeFromTag } from './app_localization_delegate';
import { S } from './l10n';
import { findExact, initializeMessages } from './messages_all';

const delegate = AppLocalizationDelegate.instance;

// Two resets are needed because `S` holds just the current instance, while registered tables and
// the default locale belong to the lookup module. Without both, a load in one test would show in
// the next.
beforeEach(() => {
  resetMessageLookupForTests();
  S.resetForTests();
});

describe('S', () => {
  // The pattern matches the delegate's name inside the error message, so rewording that message
  // must keep the name.
  it('fails loudly when read before any load', () => {
    expect(() => S.current).toThrow(/AppLocalizationDelegate/);
  });

  // `as const` keeps each key a literal type, which lets `S.current[key]` compile as a string. The
  // rows favour texts with trailing spaces, line breaks, emoji or unusual spelling, where a
  // tidy-up would go unnoticed.
  it.each([
    ['make_until', 'Realízala hasta el '],
    ['missions_retry', 'La respuesta es incorrecta, intenta realizar la misión nuevamente para ganar los '],
    ['notes_not_updated', 'Los pesos (%) de las notas de este curso aún no son actualizadas, '],
    ['scan_qr_sub', 'Enfoca el código QR con tu cámara para\n  completar el reto'],
    ['mission_code_error_sub', 'El código es incorrecto, intenta nuevamente \ncon un código nuevo.'],
    [
      'mission_code_success_sub',
      'Haz finalizado el reto con éxito, ahora ya \nconoces los canales principales de Ostrel',
    ],
    ['for_your_class_start', 'para tu inicio de clases \u261D\u{1F3FC}'],
    ['ready_to_start_classes', '¡Ya estás listo para iniciar tus clases! \u{1F389}'],
    ['recommendations_saved', 'Tus recomendaciones quedarán guardadas\npara ti, revísalas cuando quieras.'],
    ['max200', 'Max. 200 carácteres'],
    ['total_absesnses', 'Total de inasistencias'],
    ['attendences', 'Asistencias'],
    ['score_simulation', 'Simulador de promedio'],
    ['avg_simulator', 'Simulador de promedio'],
  ] as const)('%s reads its exact text', (key, text) => {
    S.loadNow({ languageCode: 'es' });
    expect(S.current[key]).toBe(text);
  });

  // Only 1 takes the singular: 0, 2 and 21 all give " participantes". The leading space belongs to
  // the text.
  it('chooses the plural of competitor and formats this_is_your_score', () => {
    const s = S.loadNow({ languageCode: 'es' });
    expect([0, 1, 2, 21].map((n) => s.competitor(n))).toEqual([
      ' participantes',
      ' participante',
      ' participantes',
      ' participantes',
    ]);
    expect(s.this_is_your_score(3)).toBe('Está es tu nota N° 3 . Esta nota reemplaza a la nota anterior. ');
  });

  // Read from the table because `S` has no accessor for these keys. The count picks the form but
  // does not replace the "#": 3 gives "# días" and 1 gives "# día".
  it('keeps the "#" of days_until_start and the two same-text keys of the tables', () => {
    const es = findExact('es');
    expect(es?.days_until_start(3)).toBe('# días');
    expect(es?.days_until_start(1)).toBe('# día');
    expect(es?.total_absenses()).toBe('Total de inasistencias');
    expect(es?.absesnses()).toBe('Inasistencias');
  });

  it('holds 196 keys in ascending order, the same texts in "es" and "en"', () => {
    const es = findExact('es');
    const en = findExact('en');
    if (!es || !en) throw new Error('tables missing');
    const keys = Object.keys(es);
    expect(keys).toHaveLength(196);
    // The default sort compares UTF-16 code units, so capitals come before "_" and "_" before
    // lower-case letters. A new key must be placed by that order in both tables.
    expect([...keys].sort()).toEqual(keys);
    expect(Object.keys(en)).toEqual(keys);
    // Passing 2 to every entry lets one loop cover all keys: plain texts ignore the argument, and
    // the plural takes its other form.
    const called = (table: typeof es): string[] => {
      const entries: [string, (arg: number) => string][] = Object.entries(table);
      return entries.map(([, fn]) => fn(2));
    };
    expect(called(en)).toEqual(called(es));
  });

  // Each call loads its own tag before reading. "es-PE" becomes the default locale "es_PE"
  // although the table is found under "es", and "fr" has no table at all.
  it('serves the same texts under every locale, its own copy when no table serves it', () => {
    const texts = (tag: string) => {
      const s = S.loadNow(localeFromTag(tag));
      return [s.update, s.error_card_title, s.competitor(1)];
    };
    const expected = ['Actualizar', 'No pudimos cargar la información', ' participante'];
    expect(texts('es-PE')).toEqual(expected);
    expect(getDefaultLocale()).toBe('es_PE');
    expect(texts('en')).toEqual(expected);
    expect(getDefaultLocale()).toBe('en');
    expect(texts('fr')).toEqual(expected);
  });

  it('gives from every accessor, with or without a table, the text of the tables', () => {
    const es = findExact('es');
    if (!es) throw new Error('table missing');
    // Getters live on the prototype and are not enumerable, hence the descriptors. The filter
    // drops the constructor and the two methods that take arguments; static getters sit on the
    // class itself and are not counted.
    const accessors = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(([, d]) => d.get);
    expect(accessors).toHaveLength(124);
    const tableTexts: [string, (arg: number) => string][] = Object.entries(es);
    const loaded = S.loadNow({ languageCode: 'es' });
    const fallback = (() => {
      resetMessageLookupForTests();
      return new S();
    })();
    for (const [key, descriptor] of accessors) {
      // A key missing from the table gives `undefined`, which cannot equal an accessor's string,
      // so the comparison fails with the key as its label.
      const text = tableTexts.find(([k]) => k === key)?.[1](0);
      expect(descriptor.get?.call(loaded), key).toBe(text);
      expect(descriptor.get?.call(fallback), key).toBe(text);
    }
  });

  it('replaces S.current with a new instance on every load', () => {
    const first = S.loadNow({ languageCode: 'es' });
    const second = S.loadNow({ languageCode: 'es' });
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(second.close).toBe(first.close);
  });

  it('finds es_PE only through its language part', () => {
    expect(findExact('es_PE')).toBeNull();
    expect(initializeMessages('es_PE')).toBe(true);
    expect(initializeMessages('fr')).toBe(false);
  });
});

describe('AppLocalizationDelegate', () => {
  it('supports Spanish and English of any country, nothing else', () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'es']);
    expect(delegate.isSupported(localeFromTag('es-MX'))).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
  });

  // Preference order decides: "fr-FR" is skipped and "en-US" matches "en". With no match, or an
  // empty list, the result is the first supported locale, so reordering that list changes the
  // default.
  it.each([
    [['es-PE', 'en'], 'es'],
    [['fr-FR', 'en-US'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (tags, language) => {
    expect(delegate.resolve(tags).languageCode).toBe(language);
  });

  it('loads under the language alone when the country is empty', async () => {
    await delegate.load({ languageCode: 'es', countryCode: '' });
    expect(getDefaultLocale()).toBe('es');
    expect(delegate.shouldReload()).toBe(false);
  });
});

// Keeps the early build free of visible effects: preparing "es_PE" while "en" is current must
// leave both the instance and the default locale alone.
describe('S.prepare', () => {
  it('loads nothing: the catalogue and the default locale stay as they were until a frame loads', () => {
    S.loadNow({ languageCode: 'en' });
    const before = S.current;
    S.prepare({ languageCode: 'es', countryCode: 'PE' });
    expect(S.current).toBe(before);
    expect(getDefaultLocale()).toBe('en');
    S.loadNow({ languageCode: 'es', countryCode: 'PE' });
    expect(S.current.courses).toBe('Cursos');
  });
});
