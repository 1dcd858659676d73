import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from '../vite.csp.ts';
import { moduleAliases } from '../vite.resolve.ts';
import { demoHostAddressPlugin } from './demo_host_address.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// The demo host's dev server: the repository root is served, so the module page (/dev/module.html, which
// loads src/main.tsx) and the host page (/dev/) share one origin; the MSW worker script sits in dev/public.
export default defineConfig({
  root: repoRoot,
  envDir: repoRoot,
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [react(), contentSecurityPolicyPlugin(), demoHostAddressPlugin()],
  resolve: { alias: moduleAliases },
  server: { open: '/dev/', port: 5173 },
});
