/*
 * Pins that only an absolute https address comes back, unchanged; 'category_campus' fails to parse
 * without a base, while the http, javascript and data addresses parse but have another scheme.
 */
import { describe, expect, it } from 'vitest';
import { safeIconUrl } from './icon_url';

describe('safeIconUrl', () => {
  it.each([
    ['https://cdn.demo.test/icono.svg', 'https://cdn.demo.test/icono.svg'],
    ['http://cdn.demo.test/icono.svg', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload="x()"/>', null],
    ['category_campus', null],
    [null, null],
  ])('%j gives %j', (icon, expected) => {
    expect(safeIconUrl(icon)).toBe(expected);
  });
});
