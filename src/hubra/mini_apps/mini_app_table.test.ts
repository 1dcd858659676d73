import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { miniAppPackages } from '@/module_layers';
import { configuredPackages, miniAppPackageEntries, miniApps } from './mini_app_table';

const src = join(import.meta.dirname, '..', '..');

describe('the mini-app table', () => {
  it('opens a page of every package of the module', () => {
    const opened = new Set(Object.values(miniApps).map((descriptor) => descriptor.package.name));
    expect([...opened].sort()).toEqual(miniAppPackages.map(({ name }) => name).sort());
  });

  // A setup door brings its package's whole table along, which a busy machine takes a while to load.
  it.each(Object.values(miniAppPackageEntries))(
    'finds the front doors of $name',
    { timeout: 60_000 },
    async (entry) => {
      expect(existsSync(join(src, entry.name, 'index.ts'))).toBe(true);
      expect(existsSync(join(src, entry.name, 'setup.ts'))).toBe(entry.configure !== undefined);
      if (entry.configure === undefined) return;
      // The step comes from the package's own setup door.
      const door: Record<string, unknown> = await import(`../../${entry.name}/setup.ts`);
      expect(Object.values(door)).toContain(await entry.configure());
    },
  );

  it('registers the onboarding table first: it holds the preferences store all packages share', () => {
    expect(configuredPackages()[0]?.name).toBe('onboarding');
  });
});
