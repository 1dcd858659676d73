import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { moduleAliases } from '../vite.resolve.ts';

// Browser tests: Node drives Debian's chromium through playwright-core against the built dist/.
// `HUBRA_BENCH=1` runs the benchmark scripts (e2e/bench*.ts) instead of the tests.
const bench = process.env.HUBRA_BENCH === '1';

export default defineConfig({
  resolve: { alias: moduleAliases },
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: bench ? ['e2e/bench*.ts'] : ['e2e/**/*.e2e.ts'],
    testTimeout: bench ? 600_000 : 30_000,
    hookTimeout: 60_000,
    // Each file starts its own browser; two at a time keeps a small CI machine responsive.
    maxWorkers: 2,
    fileParallelism: !bench,
  },
});
