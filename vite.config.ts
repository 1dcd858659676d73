import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The production build: relative asset paths because the host serves dist/ from its own asset loader.
export default defineConfig({
  base: './',
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The loading animations are our own files without expressions: every lottie-web build resolves to the
      // light player, which has no eval and is a third of the size.
      {
        find: /^lottie-web(\/build\/player\/(lottie|lottie_svg)(\.js)?)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});
