import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog, flushDeveloperLog, setDeveloperLogEnvironment } from '@/api/services/developer_log';

afterEach(() => {
  setDeveloperLogEnvironment(null);
});

describe('the test setup', () => {
  it('keeps the developer log of env "dev" out of the test output', () => {
    setDeveloperLogEnvironment('dev');
    developerLog('/courses/user-courses', { name: 'http' });
    flushDeveloperLog();
    // Every test starts with console.debug silenced: the line reaches the stand-in, not the run's output.
    expect(vi.isMockFunction(console.debug)).toBe(true);
    expect(console.debug).toHaveBeenCalledWith('[http] /courses/user-courses');
  });
});
