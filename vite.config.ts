import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './vite.csp';
import { moduleAliases } from './vite.resolve';

// The production build: relative asset paths because the host serves dist/ from its own asset loader.
export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin()],
  resolve: { alias: moduleAliases },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});
