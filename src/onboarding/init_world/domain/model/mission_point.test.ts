/*
 * Checks which server points are known values and which number and colours belong to each. Points
 * are matched as decimal text, so an integer is first turned into a string.
 */
import { describe, expect, it } from 'vitest';
import { MissionP, MissionPoints } from './mission_point';

describe('MissionPoints.getPoints', () => {
  // '050' equals 50 as a number but not as text, so it gives null like the unlisted '75'.
  it.each([
    ['50', 'w50'],
    ['100', 'w100'],
    ['150', 'w150'],
    ['300', 'w300'],
    ['75', null],
    ['050', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, point) => {
    expect(MissionPoints.getPoints(text)).toBe(point);
  });

  it('reads the integer the DTO carries, and none as no value', () => {
    expect(MissionPoints.ofServer(300)).toBe('w300');
    expect(MissionPoints.ofServer(null)).toBeNull();
  });
});

describe('MissionP', () => {
  // Columns are the point, its number, then the pill, star and text colours as 0xAARRGGBB, all
  // with full alpha.
  it.each([
    ['w50', 50, 0xfffef3e4, 0xfffdc979, 0xff6c4e14],
    ['w100', 100, 0xffffc2f6, 0xfffe2ee2, 0xff91007c],
    ['w150', 150, 0xffe6c2ff, 0xffa82eff, 0xff550091],
    ['w300', 300, 0xffc5e5ff, 0xff72c8ff, 0xff01618d],
  ] as const)('%s: %i points and its pill colours', (point, value, pill, star, text) => {
    expect(MissionP.getInt(point)).toBe(value);
    expect(MissionP.getPillColor(point)).toBe(pill);
    expect(MissionP.getPillStarColor(point)).toBe(star);
    expect(MissionP.getPillTextColor(point)).toBe(text);
  });
});
