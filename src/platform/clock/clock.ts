/** Cancels a scheduled timer. */
export type CancelTimer = () => void;

/** Time and timers behind one interface, so tests can drive them with fake timers or a fake clock. */
export interface Clock {
  now(): Date;
  /** Runs `callback` once after `ms`; delays beyond the platform's 2^31-1 ms limit are split. */
  setTimeout(callback: () => void, ms: number): CancelTimer;
  /** Runs `callback` every `ms` until cancelled. */
  setInterval(callback: () => void, ms: number): CancelTimer;
}

/** The longest delay one platform timer accepts. */
export const maxTimerDelay = 2 ** 31 - 1;

/** The real clock. */
export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout(callback, ms) {
    let handle: ReturnType<typeof globalThis.setTimeout> | undefined;
    const schedule = (remaining: number): void => {
      // A longer delay would fire at once, so long waits hop in steps of the limit.
      const step = Math.min(Math.max(remaining, 0), maxTimerDelay);
      handle = globalThis.setTimeout(() => {
        if (remaining > maxTimerDelay) schedule(remaining - maxTimerDelay);
        else callback();
      }, step);
    };
    schedule(ms);
    return () => globalThis.clearTimeout(handle);
  },
  setInterval(callback, ms) {
    const handle = globalThis.setInterval(callback, Math.min(Math.max(ms, 0), maxTimerDelay));
    return () => globalThis.clearInterval(handle);
  },
};
