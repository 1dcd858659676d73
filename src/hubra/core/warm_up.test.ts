import { describe, expect, it } from 'vitest';
import { runWarmUp } from './warm_up';

describe('runWarmUp', () => {
  it('starts every step at once and swallows a failing one', async () => {
    const started: string[] = [];
    let finish: () => void = () => {};
    runWarmUp([
      () =>
        new Promise<void>((resolve) => {
          started.push('chunks');
          finish = resolve;
        }),
      async () => {
        started.push('store');
        throw new Error('IndexedDB no disponible');
      },
    ]);
    expect(started).toEqual(['chunks', 'store']);
    finish();
    // A rejected step must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
