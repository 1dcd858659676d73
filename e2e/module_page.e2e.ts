import type { Request, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileHarness } from './suite';

const harness = fileHarness();

describe('the module page', () => {
  it('has an icon of its own and no request of it fails', async () => {
    const module = await harness.openModule();
    const { page } = module;
    await page.waitForLoadState('networkidle');
    // The first page may still be fetching its warm-up chunks (a slow machine, the larger development
    // build): the reload cuts those, so only requests of the reloaded page count.
    let reloaded = false;
    const ofReloadedPage = new Set<Request>();
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    });
    page.on('request', (request) => {
      if (reloaded) ofReloadedPage.add(request);
    });
    const failed: string[] = [];
    const record = (response: Response): void => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    };
    page.on('response', record);
    page.on('requestfailed', (request) => {
      if (ofReloadedPage.has(request)) failed.push(`failed ${request.url()}`);
    });
    await page.reload();
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    await page.waitForLoadState('networkidle');

    const href = await page.evaluate(
      () => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null,
    );
    expect(href).toMatch(/^\.\/assets\/favicon-[\w-]+\.png$/);
    const icon = await page.request.get(new URL(href ?? '', `${harness.moduleOrigin}/`).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/png');
    // The reloaded page's own scripts were watched.
    expect([...ofReloadedPage].some((request) => request.url().endsWith('.js'))).toBe(true);
    expect(failed).toEqual([]);
    await module.close();
  });
});
