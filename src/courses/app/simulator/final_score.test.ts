/*
 * Checks the text, the tone and the count-up of the simulated result, using the pure functions
 * without rendering anything. The table covers both sides of the pass mark, the cap at 20 and a
 * tiny negative that must not read "-0.0".
 */
import { describe, expect, it } from 'vitest';
import { animationStep, finalScoreText, resultTone } from './final_score';

describe('simulated result', () => {
  it.each<[boolean, number | null, number, string, string]>([
    [true, 25, 20, '-', 'none'],
    [true, 12.1, 12.1, '-', 'none'],
    [false, null, 3, '-', 'none'],
    [false, 25, 20.4, '20', 'pass'],
    [false, 12.1, 12.1, '12.1', 'pass'],
    [false, 11.5, 11.5, '11.5', 'pass'],
    [false, 11.4, 11.4, '11.4', 'fail'],
    [false, 0, -0.04, '0.0', 'fail'],
  ])('reset %j, score %j, shown %d: %j (%s)', (reset, score, shown, text, tone) => {
    expect(finalScoreText(reset, score, shown)).toBe(text);
    expect(resultTone(reset, score)).toBe(tone);
  });

  it('counts 0.1 per tick towards the result and lands exactly on it', () => {
    let shown = 0;
    let ticks = 0;
    // The tick limit keeps a step that never lands from looping forever. The target 1.25 rounds to
    // 1.3, hence 13 steps, and the last one returns 1.25 itself.
    while (shown !== 1.25 && ticks < 100) {
      shown = animationStep(shown, 1.25);
      ticks += 1;
    }
    expect(shown).toBe(1.25);
    expect(ticks).toBe(13);
    expect(animationStep(12.1, 12.1)).toBe(12.1);
    expect(animationStep(5, 4.5)).toBeCloseTo(4.9);
  });
});
