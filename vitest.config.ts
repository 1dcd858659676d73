import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { demoBuildEnv } from './src/testing/backend/demo_addresses.ts';
import { moduleAliases } from './vite.resolve.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: moduleAliases },
  test: {
    environment: 'jsdom',
    // Unit tests build with the demo back ends' addresses, which the MSW handlers serve.
    env: { ...demoBuildEnv },
    globals: true,
    setupFiles: ['./src/testing/setup_tests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Screen tests walk several requests and renders; on a busy machine 5 s ran out for tests that pass
    // alone. Nothing here is timed, so the limit only catches a test that hangs.
    testTimeout: 30_000,
  },
});
