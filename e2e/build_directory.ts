import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** The build the browser tests and benchmarks serve: `HUBRA_DIST` (from the repository root), or the demo build. */
export function buildDirectory(): string {
  return `${resolve(repoRoot, process.env.HUBRA_DIST ?? 'build/demo')}/`;
}
