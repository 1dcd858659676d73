import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
let outDir = '';

afterAll(async () => {
  if (outDir !== '') await rm(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('uses relative asset paths and holds no demo code', async () => {
    outDir = await mkdtemp(join(tmpdir(), 'hubra-build-'));
    await build({
      root: repoRoot,
      configFile: join(repoRoot, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/src="\.\/assets\//);
    expect(html).not.toMatch(/(src|href)="\//);
    // The demo host's public files (its own pages, the back end's worker) stay in the demo build.
    expect((await readdir(outDir)).filter((name) => name === 'demo' || name.endsWith('.js'))).toEqual([]);
    const assets = await readdir(join(outDir, 'assets'));
    const hinted: string[] = [];
    for (const name of assets.filter((file) => file.endsWith('.js'))) {
      const code = await readFile(join(outDir, 'assets', name), 'utf8');
      expect(code, name).not.toMatch(/mockServiceWorker|demo\.test|setupWorker|hubraDemoBridge/);
      if (code.startsWith('//# allFunctionsCalledOnLoad\n')) hinted.push(name);
      // A lazy import never has the browser preload the first page's script again: it is in already.
      expect(code, name).not.toMatch(/m\.f=\[[^\]]*"\.\/index-[\w-]+\.js"/);
    }
    // The code that runs as it loads (the host-call stage's and the HTTP library run in the warm-up)
    // compiles eagerly; libraries loaded for one feature stay lazy.
    for (const ownChunk of ['index-', 'host_call-', 'kit-', 'courses-', 'schedules-', 'zaro-', 'axios-']) {
      expect(
        hinted.some((name) => name.startsWith(ownChunk)),
        ownChunk,
      ).toBe(true);
    }
    for (const lazy of ['pdf_document_view-', 'lottie_player-', 'qr-scanner-worker']) {
      expect(hinted.filter((name) => name.startsWith(lazy))).toEqual([]);
    }
  }, 60_000);
});
