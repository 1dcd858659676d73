/*
 * Checks that the portrait lock always settles to a boolean, using fake screens that refuse, grant
 * or lack it. A refusal may leave only an info note, so the console and the crash sink are both
 * watched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { lockPortrait } from './orientation';

describe('lockPortrait', () => {
  afterEach(() => {
    setCrashSink(null);
    vi.restoreAllMocks();
  });

  it('notes a refused lock in the console, reports no crash and resolves false', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: unknown[] = [];
    setCrashSink((crash) => recorded.push(crash));
    const refusing = {
      orientation: {
        // A DOMException turns into text as name, colon, message, which gives the ending of the
        // note expected below.
        lock: () => Promise.reject(new DOMException('lock() is not available', 'NotSupportedError')),
      },
    };
    await expect(lockPortrait(refusing as unknown as Screen)).resolves.toBe(false);
    expect(info).toHaveBeenCalledExactlyOnceWith(
      '[orientation] Portrait lock refused, going on unlocked: NotSupportedError: lock() is not available',
    );
    expect(error).not.toHaveBeenCalled();
    expect(recorded).toEqual([]);
  });

  it('resolves true once the lock holds, and false where there is no lock to ask', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const granting = { orientation: { lock: () => Promise.resolve() } };
    await expect(lockPortrait(granting as unknown as Screen)).resolves.toBe(true);
    // With no `orientation` object nothing is asked, so this false comes without the note that a
    // refusal leaves.
    await expect(lockPortrait({} as Screen)).resolves.toBe(false);
    expect(info).not.toHaveBeenCalled();
  });
});
