import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { runStartUpSteps } from './start_up';

describe('runStartUpSteps', () => {
  afterEach(() => setCrashSink(null));

  it('records failing, throwing and hanging steps and still runs the rest in order', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: string[] = [];
    setCrashSink((error) => recorded.push(String(error)));
    const ran: string[] = [];
    await runStartUpSteps(
      [
        () => Promise.reject(new Error('NotSupportedError: lock')),
        () => {
          throw new Error('no firebase config');
        },
        () => new Promise(() => {}),
        async () => {
          ran.push('show root');
        },
      ],
      20,
    );
    expect(ran).toEqual(['show root']);
    expect(recorded).toEqual([
      'Error: NotSupportedError: lock',
      'Error: no firebase config',
      'Error: A start-up step took longer than 20 ms; going on without it',
    ]);
  });
});
