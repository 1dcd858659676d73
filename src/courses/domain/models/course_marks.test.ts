/*
 * Pins the texts and flags shown for final grades, grade rows, absences and attempts, mainly at
 * their limits and for unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { absenceBadge, attemptNumber, finalBox, gradeMark, isThirdAttempt } from './course_marks';

describe('final box of a finished course', () => {
  // 11.5 passes and 11.4 fails; 20 is the last grade that gets a box.
  it.each([
    [15, { text: '15.0', tone: 'pass' }],
    [11.5, { text: '11.5', tone: 'pass' }],
    [11.4, { text: '11.4', tone: 'fail' }],
    [20, { text: '20.0', tone: 'pass' }],
    [0, { text: '0.0', tone: 'fail' }],
    [20.5, null],
  ])('final grade %d', (grade, expected) => {
    expect(finalBox(grade)).toEqual(expected);
  });
});

describe('grade row mark', () => {
  // Rounding comes before the low check: 11.5 becomes 12 and is not low, 11.49 becomes 11 and is.
  // Likewise 0.4 rounds to 0 and shows "-".
  it.each([
    ['-', '-', false],
    ['0', '-', false],
    ['0.4', '-', false],
    ['11.5', '12', false],
    ['11.49', '11', true],
    ['12.5', '13', false],
    ['18', '18', false],
    ['5', '5', true],
    ['', '-', false],
  ])('score %j shows %j (low %j)', (score, text, low) => {
    expect(gradeMark(score)).toEqual({ text, low });
  });
});

describe('absence badge', () => {
  // Only a one-character count is padded, so '00' stays as it is and still means no absences.
  it.each<[string | null, string, boolean]>([
    ['0', '00', true],
    ['4', '04', false],
    ['12', '12', false],
    [null, '-', false],
    ['', '-', false],
    ['x', '-', false],
    ['00', '00', true],
  ])('amount %j shows %j (none %j)', (amount, text, none) => {
    expect(absenceBadge(amount)).toEqual({ text, none });
  });
});

describe('attempt number', () => {
  // A missing number means attempt 1, but an unreadable one gives 0. Anything above 2 counts as
  // the third attempt, even 2.5.
  it.each<[string | null, number, boolean]>([
    ['3', 3, true],
    ['2', 2, false],
    [null, 1, false],
    ['x', 0, false],
    ['2.5', 2.5, true],
  ])('%j is %d (third attempt %j)', (text, number, third) => {
    expect(attemptNumber(text)).toBe(number);
    expect(isThirdAttempt(text)).toBe(third);
  });
});
