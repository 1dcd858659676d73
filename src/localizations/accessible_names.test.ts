/*
 * Compares four accessible names with fixed Spanish texts, then with the strings of the catalogue
 * that `S.loadNow` returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccessibleNames } from './accessible_names';
import { S } from './generated/l10n';
import { resetMessageLookupForTests } from './intl/message_lookup';

// Keeps a catalogue loaded in one test from reaching the next.
afterEach(() => {
  resetMessageLookupForTests();
  S.resetForTests();
});

describe('AccessibleNames', () => {
  it('reads the names the catalogue has from it, also before a frame has loaded it', () => {
    // A function, so the properties are read again after the load.
    const names = () => [
      AccessibleNames.close,
      AccessibleNames.back,
      AccessibleNames.calendar,
      AccessibleNames.completeMission,
    ];
    expect(names()).toEqual(['Cerrar', 'Regresar', 'Calendario', 'Completar reto']);
    const s = S.loadNow({ languageCode: 'es' });
    expect(names()).toEqual([s.close, s.back, s.calendar, s.missions_modal_title]);
  });
});
