import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { hostCallChunk } from './vite.chunks';
import { contentSecurityPolicyPlugin } from './vite.csp';
import { moduleAliases } from './vite.resolve';

// The production build: relative asset paths because the host serves dist/ from its own asset loader.
export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin()],
  resolve: { alias: moduleAliases },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    // One style sheet with the first page: a mini-app's chunk then brings no sheets of its own to fetch,
    // link and parse while its first page is awaited.
    cssCodeSplit: false,
    rolldownOptions: { output: { codeSplitting: { groups: [hostCallChunk()] } } },
  },
});
