import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { lockPortrait } from './orientation';

describe('lockPortrait', () => {
  afterEach(() => setCrashSink(null));

  it('records a refused lock and resolves false instead of failing the start-up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: unknown[] = [];
    setCrashSink((error) => recorded.push(error));
    const refusing = { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } };
    await expect(lockPortrait(refusing as unknown as Screen)).resolves.toBe(false);
    expect(recorded).toHaveLength(1);
    const granting = { orientation: { lock: () => Promise.resolve() } };
    await expect(lockPortrait(granting as unknown as Screen)).resolves.toBe(true);
    await expect(lockPortrait({} as Screen)).resolves.toBe(false);
  });
});
