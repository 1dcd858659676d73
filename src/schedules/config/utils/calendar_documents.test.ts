/*
 * Checks how a modality and a build configuration become one document URL or null. Cases that need
 * a bad value spread the shared config and change a single field. A file problem falls back to the
 * undergraduate name, while a host problem yields no URL at all.
 */
import { describe, expect, it } from 'vitest';
import { calendarDocumentUrl } from './calendar_documents';

const config = {
  host: 'www.orvex.test',
  ug: 'calendario_pregrado-tradicional.pdf',
  wa: 'calendario_adultos.pdf',
  zaro: 'calendario_distancia.pdf',
};
const base = 'https://www.orvex.test/media/calendars/document/';

describe('calendar documents', () => {
  // Codes are compared exactly, so lower-case "wa" counts as an unknown modality.
  it.each([
    ['UG', 'calendario_pregrado-tradicional.pdf'],
    ['WA', 'calendario_adultos.pdf'],
    ['ZARO', 'calendario_distancia.pdf'],
    ['XX', 'calendario_pregrado-tradicional.pdf'],
    ['wa', 'calendario_pregrado-tradicional.pdf'],
    [null, 'calendario_pregrado-tradicional.pdf'],
  ])('gives modality %s the document %s', (modality, document) => {
    expect(calendarDocumentUrl(modality, config)).toBe(`${base}${document}`);
  });

  it('falls back to the undergraduate document for a programme without a usable file', () => {
    expect(calendarDocumentUrl('WA', { ...config, wa: '' })).toBe(
      `${base}calendario_pregrado-tradicional.pdf`,
    );
    // The leading dot and the slash both fail the file-name pattern, so this text never reaches
    // the URL.
    expect(calendarDocumentUrl('ZARO', { ...config, zaro: '../secret.pdf' })).toBe(
      `${base}calendario_pregrado-tradicional.pdf`,
    );
    expect(calendarDocumentUrl('UG', { ...config, ug: undefined })).toBe(
      `${base}calendario_pregrado-tradicional.pdf`,
    );
  });

  it.each([undefined, '', 'https://www.orvex.test', 'evil.test/x', 'user@evil.test'])(
    'opens nothing for the host %j',
    (host) => {
      expect(calendarDocumentUrl('UG', { ...config, host })).toBeNull();
    },
  );
});
