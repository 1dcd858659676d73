import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { moduleAliases } from '../vite.resolve.ts';

// Browser tests: Node drives Debian's chromium through playwright-core against a demo build in build/.
// `HUBRA_BENCH=1` runs the benchmark scripts (e2e/bench*.ts) instead, against the build in build/bench/.
const bench = process.env.HUBRA_BENCH === '1';
const chosenBuild = process.env.HUBRA_DIST;

// Every test runs against the minified demo build and against the demo built with React's development
// runtime, where StrictMode runs each effect, cleans it up and runs it again: what that breaks shows in a
// browser only. The two files that build or serve their own code (not a build folder) run once.
const ownCodeFiles = ['e2e/production_build.e2e.ts', 'e2e/demo_host.e2e.ts'];
const buildProjects = [
  { name: 'production', directory: 'build/demo', exclude: [] },
  { name: 'development', directory: 'build/demo-dev', exclude: ownCodeFiles },
];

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
    env: bench && chosenBuild === undefined ? { HUBRA_DIST: 'build/bench' } : {},
    // A build named by HUBRA_DIST, and the benchmarks, run once.
    projects:
      bench || chosenBuild !== undefined
        ? undefined
        : buildProjects.map(({ name, directory, exclude }) => ({
            extends: true,
            test: {
              name,
              env: { HUBRA_DIST: directory, HUBRA_RUNTIME: name },
              exclude: [...exclude, '**/node_modules/**'],
            },
          })),
  },
});
