/*
 * Checks that developer lines wait, keep their order and are never built when the log is off. The
 * environment is module state shared by the tests, so it is put back to null after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerLog, flushDeveloperLog, setDeveloperLogEnvironment } from './developer_log';

beforeEach(() => {
  vi.mocked(console.debug).mockClear();
});

afterEach(() => {
  setDeveloperLogEnvironment(null);
});

describe('developerLog', () => {
  it('writes its lines in order once the page is idle, building a line given as a function only then', async () => {
    setDeveloperLogEnvironment('dev');
    const build = vi.fn(() => '<-- 200 /courses');
    developerLog('/courses', { name: 'http' });
    developerLog(build, { name: 'http-log' });
    developerLog('Unknow Exception', { error: 'raro', stackTrace: 'T' });
    expect(console.debug).not.toHaveBeenCalled();
    expect(build).not.toHaveBeenCalled();
    // The flush runs from an idle callback or a timer, so the test polls until all three lines are
    // out.
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalledTimes(3));
    expect(vi.mocked(console.debug).mock.calls).toEqual([
      ['[http] /courses'],
      ['[http-log] <-- 200 /courses'],
      ['Unknow Exception', 'raro', 'T'],
    ]);
  });

  it('writes and builds nothing outside "dev"', () => {
    setDeveloperLogEnvironment('prod');
    const build = vi.fn(() => 'line');
    developerLog(build);
    // Flushing by hand shows that nothing was queued, rather than still waiting.
    flushDeveloperLog();
    expect(build).not.toHaveBeenCalled();
    expect(console.debug).not.toHaveBeenCalled();
  });
});
