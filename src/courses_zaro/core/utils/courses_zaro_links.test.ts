/*
 * Checks which configured values become links and which give null, first for bare hosts, then for
 * whole addresses, and last through the build variables that the page links read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coursesZaroLinks, hostUrl, httpsUrl } from './courses_zaro_links';

afterEach(() => {
  // Stubbed variables would otherwise stay set for later tests.
  vi.unstubAllEnvs();
});

describe('Zaro course links', () => {
  it.each([
    ['lms.example.edu', 'https://lms.example.edu/x'],
    [' lms.example.edu:8443 ', 'https://lms.example.edu:8443/x'],
    ['https://lms.example.edu', null],
    ['lms.example.edu/evil', null],
    ['user@evil.test', null],
    ['', null],
    [undefined, null],
  ])('host %j gives %j', (host, expected) => {
    expect(hostUrl(host, '/x')).toBe(expected);
  });

  it.each([
    ['https://citas.example.edu/tutoria?curso=1', 'https://citas.example.edu/tutoria?curso=1'],
    ['http://citas.example.edu/tutoria', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@citas.example.edu/', null],
    ['citas.example.edu', null],
    [undefined, null],
    // A page of the module's own site, on whatever scheme the module is served.
    ['/demo/tutoria.html', `${window.location.origin}/demo/tutoria.html`],
    ['//evil.test/tutoria', null],
    ['/\\evil.test/tutoria', null],
  ])('tutoring address %j gives %j', (address, expected) => {
    // The backslash case passes the own-site pattern, since its second character is not a slash,
    // but URL parsing treats the backslash as one and yields another origin, so the origin
    // comparison returns null.
    expect(httpsUrl(address)).toBe(expected);
  });

  it('reads the build variables', () => {
    vi.stubEnv('VITE_COURSES_ZARO_LMS_HOST', 'bb.example.edu');
    vi.stubEnv('VITE_COURSES_ZARO_HELP_HOST', 'ayuda.example.edu');
    vi.stubEnv('VITE_COURSES_ZARO_TUTORING_URL', 'https://citas.example.edu/tutoria');
    // The links are functions that read the variables when called, so stubs set after the import
    // still count.
    expect(coursesZaroLinks.lmsHome()).toBe('https://bb.example.edu/');
    expect(coursesZaroLinks.thirdAttemptHelp()).toBe(
      'https://ayuda.example.edu/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez',
    );
    expect(coursesZaroLinks.tutoring()).toBe('https://citas.example.edu/tutoria');
  });
});
