import type { Plugin, ResolvedServerUrls, ViteDevServer } from 'vite';

/** Where the demo host page lives on the dev server. */
export const demoHostPath = '/dev/';

/** The lines `npm start` prints: the demo host's addresses first, then the kit gallery. */
export function demoHostLines(urls: ResolvedServerUrls | null): string[] {
  if (urls === null) return [];
  const lines = [...urls.local, ...urls.network].map(
    (base) => `  ➜  Demo host: ${new URL(demoHostPath, base).href}`,
  );
  const first = urls.local[0] ?? urls.network[0];
  if (first !== undefined) lines.push(`  ➜  Kit gallery: ${new URL('/dev/gallery/', first).href}`);
  return lines;
}

/**
 * Makes the dev server print the demo host's address: the bare address serves the module page, which
 * waits on its loading page for ever without a host.
 */
export function demoHostAddressPlugin(): Plugin {
  return {
    name: 'hubra-demo-host-address',
    configureServer(server: ViteDevServer) {
      const printViteUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        for (const line of demoHostLines(server.resolvedUrls)) server.config.logger.info(line);
        server.config.logger.info('  (the bare address is the module alone: it waits for a host)');
        printViteUrls();
      };
    },
  };
}
