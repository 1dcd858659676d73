/*
 * Checks when the completing action is disabled: by status while the mission is open, and by
 * completion even in `s02` and `empty`, the two statuses that otherwise allow it.
 */
import { describe, expect, it } from 'vitest';
import { isActionDisabled } from './mission_road';

describe('the mission sheet\'s "Completar reto"', () => {
  it.each([
    [false, 's02', false],
    [false, 'empty', false],
    [false, 's01', true],
    // An expired mission can no longer be completed.
    [false, 's03', true],
    [false, 's04', true],
    [true, 's02', true],
    [true, 'empty', true],
  ] as const)('of a mission completed %s with status %s is disabled: %s', (completed, status, disabled) => {
    expect(isActionDisabled(completed, status)).toBe(disabled);
  });
});
