import { fileURLToPath, URL } from 'node:url';
import type { AliasOptions } from 'vite';

/** Module resolution shared by the production build, the demo host's dev server and the unit tests. */
export const moduleAliases: AliasOptions = [
  { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
  // The loading animations are our own files without expressions: every lottie-web build resolves to the
  // light player, which has no eval and is a third of the size.
  {
    find: /^lottie-web(\/build\/player\/(lottie|lottie_svg)(\.js)?)?$/,
    replacement: 'lottie-web/build/player/lottie_light.js',
  },
];
