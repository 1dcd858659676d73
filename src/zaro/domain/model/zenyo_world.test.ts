import { describe, expect, it } from 'vitest';
import { aZenyoWorld } from '../../testing/zaro_builders';
import { percentFace, standarType, worldPercent } from './zenyo_world';

describe('world status', () => {
  it.each([
    ['no surveys at all', { totalSurveys: 0, daysUntilStart: 2 }, 'green'],
    ['every survey done', { surveysCompleted: 3, daysUntilStart: 0 }, 'green'],
    ['more done than listed', { surveysCompleted: 4 }, 'green'],
    ['11 days left', { daysUntilStart: 11 }, 'skyBlue'],
    ['10 days left', { daysUntilStart: 10 }, 'yellow'],
    ['6 days left', { daysUntilStart: 6 }, 'yellow'],
    ['5 days left', { daysUntilStart: 5 }, 'red1'],
    ['1 day left', { daysUntilStart: 1 }, 'red1'],
    ['classes start today', { daysUntilStart: 0 }, 'red2'],
    ['classes started', { daysUntilStart: -3 }, 'red2'],
  ] as const)('%s gives %s', (_name, fields, expected) => {
    expect(standarType(aZenyoWorld(fields))).toBe(expected);
  });

  it.each([
    [0, 0, 0, 'smiling_face_with_tear'],
    [0, 3, 0, 'smiling_face_with_tear'],
    [1, 3, 33, 'smiling_face_with_tear'],
    [2, 3, 66, 'smiling_face'],
    [1, 2, 50, 'smiling_face'],
    [3, 3, 100, 'hugging_face'],
  ])('%i of %i surveys: %i %% and %s', (done, total, percent, face) => {
    const value = worldPercent(aZenyoWorld({ surveysCompleted: done, totalSurveys: total }));
    expect(value).toBe(percent);
    expect(percentFace(value)).toBe(face);
  });
});
