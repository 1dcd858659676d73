/*
 * Checks the API level read from user-agent texts: "7.1.1" is looked up as 7.1 and gives 25, while
 * "10" misses as 10.0, then matches by its major number alone and gives 29.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelOf } from './device_info';

describe('androidSdkLevelOf', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.3; GT-I9300) AppleWebKit/537.36', 18],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', 19],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 29],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36', 34],
    ['Mozilla/5.0 (Linux; Android 7.1.1; Moto) AppleWebKit/537.36', 25],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', null],
  ])('%s gives %s', (ua, level) => {
    expect(androidSdkLevelOf(ua)).toBe(level);
  });
});
