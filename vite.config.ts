import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { hostCallChunk, preloadLibraryChunk } from './vite.chunks';
import { contentSecurityPolicyPlugin } from './vite.csp';
import { moduleAliases } from './vite.resolve';

// The production build: relative asset paths because the host serves dist/ from its own asset loader.
export default defineConfig({
  base: './',
  // The HTTP client's library is fetched with the first page and runs at the first REST request.
  plugins: [react(), contentSecurityPolicyPlugin(), preloadLibraryChunk(/[\\/]node_modules[\\/]axios[\\/]/)],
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
