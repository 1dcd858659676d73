import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry/service_registry';
import { createToken } from '@/platform/registry/token';
import { configuredPackages, miniAppPackageEntries } from '../mini_apps/mini_app_table';
import { configureEnvironments } from './configure_environments';

const steps: string[] = [];
const leftover = createToken<string>('Leftover');
const packageNames = configuredPackages().map(({ name }) => name);

vi.mock('@/platform/di/configure_platform', () => ({
  configurePlatform: async (env: string) => {
    steps.push(`platform ${env} empty=${String(!registry.isRegistered(leftover))}`);
  },
}));
vi.mock('@/api/di/configure_api', () => ({
  configureApi: async (...args: unknown[]) => {
    steps.push(`api ${args.length}`);
    if (steps.some((step) => step.includes('fail'))) throw new Error('api failed');
  },
}));

let running = false;

/** A package's configure step that notes its run and takes a turn of the task queue, to catch overlaps. */
function recordedStep(name: string) {
  return async (env: string) => {
    steps.push(running ? `${name} overlapped` : `${name} ${env}`);
    running = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    running = false;
  };
}

beforeAll(() => {
  for (const entry of Object.values(miniAppPackageEntries)) {
    // Loading the roots is the page's business, not the configure step's.
    vi.doMock(`@/${entry.name}`, () => {
      steps.push(`${entry.name} root loaded`);
      return {};
    });
    if (entry.configure !== undefined) {
      vi.spyOn(entry, 'configure').mockImplementation(async () => recordedStep(entry.name));
    }
  }
});

describe('configureEnvironments', () => {
  beforeEach(() => {
    steps.length = 0;
  });

  it('resets first, then registers the tables one after another in table order, the API layer last and without an environment', async () => {
    registry.registerSingleton(leftover, 'from the last call');
    await configureEnvironments('prod');
    expect(steps).toEqual([
      'platform prod empty=true',
      ...packageNames.map((name) => `${name} prod`),
      'api 0',
    ]);
  });

  it('fails when a table fails, after the earlier ones', async () => {
    await expect(configureEnvironments('fail')).rejects.toThrow('api failed');
    expect(steps.at(-2)).toBe(`${packageNames.at(-1)} fail`);
  });
});
