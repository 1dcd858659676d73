import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  it.each([
    ['https://trabora.orvex.test/', true],
    ['https://api.whatsapp.test/send?phone=51900000001', true],
    ['http://www.orvex.test/evento/quorvi', true],
    ['', false],
    ['/page/mentoring-orvex', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['mailto:ayuda@orvex.test', false],
    ['data:text/html,<b>x</b>', false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
