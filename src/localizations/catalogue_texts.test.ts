/*
 * Checks that `catalogueTexts` works before a load and afterwards returns the very instance that
 * load produced. Table registrations and the current instance are module state, so both are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { catalogueTexts } from './catalogue_texts';
import { S } from './generated/l10n';
import { resetMessageLookupForTests } from './intl/message_lookup';

afterEach(() => {
  resetMessageLookupForTests();
  S.resetForTests();
});

describe('catalogueTexts', () => {
  it('serves the Spanish texts before the catalogue is loaded, and the loaded catalogue after', () => {
    expect(catalogueTexts().close).toBe('Cerrar');
    const loaded = S.loadNow({ languageCode: 'es' });
    expect(catalogueTexts()).toBe(loaded);
  });
});
