/*
 * Checks the lines that announce the demo host and the order in which they are printed. The first
 * test calls the line builder directly; the second runs the plugin's hook on a hand-made server
 * object and then calls the replaced printUrls.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoHostAddressPlugin, demoHostLines } from './demo_host_address';

describe('the demo host address that npm start prints', () => {
  it('names the demo host page of every address the server listens on, then the gallery', () => {
    expect(
      demoHostLines({ local: ['http://localhost:5173/'], network: ['http://192.168.1.20:5173/'] }),
    ).toEqual([
      '  ➜  Demo host: http://localhost:5173/dev/',
      '  ➜  Demo host: http://192.168.1.20:5173/dev/',
      '  ➜  Kit gallery: http://localhost:5173/dev/gallery/',
    ]);
    // Vite keeps the resolved addresses at null until the server is listening, so there is nothing
    // to announce.
    expect(demoHostLines(null)).toEqual([]);
  });

  it('prints those lines before the server own addresses', () => {
    const printed: string[] = [];
    const info = vi.fn((line: string) => printed.push(line));
    const printUrls = vi.fn(() => printed.push('vite urls'));
    const server = {
      printUrls,
      resolvedUrls: { local: ['http://localhost:5173/'], network: [] },
      config: { logger: { info } },
    };
    const plugin = demoHostAddressPlugin();
    const hook = plugin.configureServer;
    if (typeof hook !== 'function') throw new Error('configureServer is not a function');
    // The hook swaps printUrls on the object it gets, so it must run before the call below.
    Reflect.apply(hook, undefined, [server]);
    server.printUrls();
    expect(printed[0]).toBe('  ➜  Demo host: http://localhost:5173/dev/');
    expect(printed.at(-1)).toBe('vite urls');
  });
});
