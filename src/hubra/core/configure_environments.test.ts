import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry/service_registry';
import { createToken } from '@/platform/registry/token';
import { configureEnvironments } from './configure_environments';

const steps: string[] = [];
const leftover = createToken<string>('Leftover');

vi.mock('@/platform/di/configure_platform', () => ({
  configurePlatform: async (env: string) => {
    steps.push(`platform ${env} empty=${String(!registry.isRegistered(leftover))}`);
  },
}));
vi.mock('@/onboarding/core/di/configure_onboarding', () => ({
  configureOnboarding: async (env: string) => steps.push(`onboarding ${env}`),
}));
vi.mock('@/zaro/core/di/configure_onboarding_zaro', () => ({
  configureOnboardingZaro: (env: string) => steps.push(`zaro ${env}`),
}));
vi.mock('@/schedules/config/di/configure_schedules', () => ({
  configureSchedules: (env: string) => steps.push(`schedules ${env}`),
}));
vi.mock('@/courses/core/di/configure_courses', () => ({
  configureCourses: (env: string) => steps.push(`courses ${env}`),
}));
// An asynchronous step is awaited before the next one starts.
vi.mock('@/courses_zaro/core/di/configure_courses_zaro', () => ({
  configureCoursesZaro: async (env: string) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`courses_zaro ${env}`);
  },
}));
// Loading the roots is the page's business, not the configure step's.
vi.mock('@/onboarding', () => ({
  get OnboardingApp() {
    throw new Error('root loaded');
  },
}));
vi.mock('@/api/di/configure_api', () => ({
  configureApi: async (...args: unknown[]) => {
    steps.push(`api ${args.length}`);
    if (steps.some((step) => step.includes('fail'))) throw new Error('api failed');
  },
}));

describe('configureEnvironments', () => {
  beforeEach(() => {
    steps.length = 0;
  });

  it('resets first, then registers the tables in order, the API layer last and without an environment', async () => {
    registry.registerSingleton(leftover, 'from the last call');
    await configureEnvironments('prod');
    expect(steps).toEqual([
      'platform prod empty=true',
      'onboarding prod',
      'zaro prod',
      'schedules prod',
      'courses prod',
      'courses_zaro prod',
      'api 0',
    ]);
  });

  it('fails when a table fails, after the earlier ones', async () => {
    await expect(configureEnvironments('fail')).rejects.toThrow('api failed');
    expect(steps.at(-2)).toBe('courses_zaro fail');
  });
});
