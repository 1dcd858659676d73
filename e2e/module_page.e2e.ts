import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Harness } from './harness';
import { startHarness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the module page', () => {
  it('has an icon of its own and no request of it fails', async () => {
    const module = await harness.openModule();
    // The first load ends before the recording starts, so no request of it is cut by the reload.
    await module.page.waitForLoadState('networkidle');
    const failed: string[] = [];
    const record = (response: Response): void => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    };
    module.page.on('response', record);
    module.page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
    await module.page.reload();
    await module.page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    await module.page.waitForLoadState('networkidle');

    const href = await module.page.evaluate(
      () => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null,
    );
    expect(href).toMatch(/^\.\/assets\/favicon-[\w-]+\.png$/);
    const icon = await module.page.request.get(new URL(href ?? '', `${harness.moduleOrigin}/`).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/png');
    expect(failed).toEqual([]);
    await module.close();
  });
});
