import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDirectory } from './build_directory';

// Each project of the browser tests names the React runtime its build must carry: were the development
// build to come out minified for production, StrictMode's checks would silently stop running.
const runtime = process.env.HUBRA_RUNTIME;

describe.skipIf(runtime === undefined)('the build under test', () => {
  it(`carries React's ${runtime ?? ''} runtime`, async () => {
    const assets = join(buildDirectory(), 'assets');
    const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    const codes = await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')));
    // A warning only the development runtime gives.
    const development = codes.some((code) => code.includes('Each child in a list should have a unique'));
    expect(development).toBe(runtime === 'development');
  });
});
