/*
 * Checks with fake timers that `systemClock` splits a delay above the platform limit and that a
 * cancelled timer stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxTimerDelay, systemClock } from './clock';

describe('systemClock', () => {
  afterEach(() => vi.useRealTimers());

  it('waits the whole delay beyond the platform limit and can be cancelled', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    systemClock.setTimeout(fired, maxTimerDelay + 1000);
    // The first hop ends here with 1000 ms remaining, so it must schedule another timer instead of
    // running the callback.
    vi.advanceTimersByTime(maxTimerDelay);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    const cancel = systemClock.setTimeout(cancelled, 10);
    cancel();
    vi.advanceTimersByTime(20);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
