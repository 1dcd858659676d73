import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  eagerCompileHints,
  groupChunk,
  kitChunkName,
  libraryChunk,
  preloadChunks,
  preloadsOfLazyImport,
  rootChunks,
  shellChunks,
} from './vite.chunks.ts';
import { contentSecurityPolicyPlugin } from './vite.csp.ts';
import { moduleAliases } from './vite.resolve.ts';

// The production build: relative asset paths because the host serves dist/ from its own asset loader.
// Only the production build goes to dist/: a build of another mode (the demo's, whose policy names the
// demo hosts) goes to build/<mode>/, so dist/ is never a demo build that could be shipped.
// The demo build (`--mode demo`) also carries the demo host's public files (the demo's own pages in
// dev/public/demo), so the browser tests serve them from the module's origin as `npm start` does.
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: mode === 'demo' ? 'dev/public' : false,
  // The HTTP client's library, the mini-apps' shared kit and their roots are fetched once the first page
  // shows; they run at the first REST request and when the host calls for a mini-app. So is the game's
  // world descriptions' sanitising renderer (about 22 KB gzipped, too big for the kit every mini-app runs):
  // the world list draws its cards with their descriptions in one frame, and would otherwise wait for it.
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    preloadChunks(
      libraryChunk(/[\\/]node_modules[\\/]axios[\\/]/),
      groupChunk(kitChunkName),
      rootChunks,
      libraryChunk(/[\\/]dashboard[\\/]world_list[\\/]world_description\.tsx$/),
    ),
    // Libraries loaded for one feature, most of whose functions never run, compile lazily. The HTTP
    // library is not one of them: the warm-up runs it, and a REST mini-app's first request runs its
    // request path (compiled lazily, that path held the request back by about 60 ms on a slow phone).
    eagerCompileHints(
      /[\\/]node_modules[\\/](pdfjs-dist|lottie-web|lottie-react|qr-scanner|firebase|@firebase)[\\/]/,
    ),
  ],
  resolve: { alias: moduleAliases },
  build: {
    outDir: mode === 'production' ? 'dist' : `build/${mode}`,
    sourcemap: false,
    target: 'es2022',
    // One style sheet with the first page: a mini-app's chunk then brings no sheets of its own to fetch,
    // link and parse while its first page is awaited.
    cssCodeSplit: false,
    modulePreload: { resolveDependencies: preloadsOfLazyImport },
    rolldownOptions: { output: { codeSplitting: { groups: shellChunks() } } },
  },
}));
