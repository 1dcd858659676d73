/*
 * Checks that only a bare host name, with or without a port, becomes an https address. A refused
 * host gives null for the help page but the empty text for the message box.
 */
import { describe, expect, it } from 'vitest';
import { lmsMessagesUrl, thirdAttemptHelpUrl } from './courses_links';

describe('third-attempt help address', () => {
  // The padded host shows that outer spaces are trimmed before the pattern is tested.
  it.each([
    [
      'ayuda.orvex.edu.pe',
      'https://ayuda.orvex.edu.pe/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez',
    ],
    [
      ' localhost:8080 ',
      'https://localhost:8080/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez',
    ],
    ['evil.test/x?', null],
    ['https://evil.test', null],
    ['user@evil.test', null],
    ['', null],
    [undefined, null],
  ])('host %j', (host, url) => {
    expect(thirdAttemptHelpUrl(host)).toBe(url);
  });
});

describe('message box address', () => {
  it.each([
    ['lms.orvex.edu.pe', 'https://lms.orvex.edu.pe/ultra/messages'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('host %j', (host, url) => {
    expect(lmsMessagesUrl(host)).toBe(url);
  });
});
