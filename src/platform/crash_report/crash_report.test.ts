/*
 * Checks how errors reach the crash sink, how stack headers are stripped, and how the window guard
 * is installed and removed. The sink is shared module state, so it is cleared after each test to
 * keep one test's sink from receiving another's errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installErrorGuard, recordError, setCrashSink, stackTraceOf } from './crash_report';

describe('crash report', () => {
  afterEach(() => {
    setCrashSink(null);
    vi.restoreAllMocks();
  });

  it('hands the error and its frames to the sink and survives a failing sink', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    setCrashSink((error, stack) =>
      seen.push(`${String(error)}|${stack.includes('crash_report.test') ? 'frames' : ''}`),
    );
    recordError(new Error('boom'));
    expect(seen).toEqual(['Error: boom|frames']);
    setCrashSink(() => {
      throw new Error('sink down');
    });
    expect(() => recordError('x')).not.toThrow();
  });

  it.each([
    ['a message', new TypeError('bad')],
    ['no message', new Error()],
  ])('strips the repeated header from a stack of an error with %s', (_name, error) => {
    // "TypeError: bad" is cut as name plus message, while an error without a message may be headed
    // by its name alone. The line break before the first frame stays, since no option drops it.
    const frames = stackTraceOf(error);
    expect(frames).toMatch(/^\n\s+at /);
    expect(stackTraceOf('not an error')).toBe('');
  });

  it('records unhandled rejections once installed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    setCrashSink((error) => seen.push(error));
    const remove = installErrorGuard();
    // A plain event is enough, because the guard reads only `reason`.
    const event = new Event('unhandledrejection') as Event & { reason?: unknown };
    event.reason = 'lost';
    window.dispatchEvent(event);
    remove();
    // Dispatched again after removal, so a listener left behind would record "lost" twice.
    window.dispatchEvent(event);
    expect(seen).toEqual(['lost']);
  });
});
