/*
 * Runs the demo host in real Chromium against a Vite dev server started in demo mode. One server
 * and one browser serve the whole suite, and the test opens its own page on them. The test waits
 * for the module's ready message, then drives the host's form through three sends, checking each
 * outcome inside the iframe and, for the first, also in the host's log.
 */
import { fileURLToPath, URL } from 'node:url';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium_path';

let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test reads the real address from resolvedUrls,
  // which Vite fills in once listen() is done.
  server = await createServer({
    configFile: fileURLToPath(new URL('../dev/vite.config.ts', import.meta.url)),
    mode: 'demo',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', open: false },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
});

afterAll(async () => {
  // Optional calls, since a failed beforeAll can leave either variable unset.
  await browser?.close();
  await server?.close();
});

describe('the demo host (npm start)', () => {
  it('sends a page-init message from its form and lists what the module posted', async () => {
    const origin = server.resolvedUrls?.local[0] ?? '';
    const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
    await page.goto(new URL('/dev/', origin).href);
    const log = page.getByRole('log', { name: 'Mensajes del módulo' });
    await log.getByText('{"type":"ready"}').waitFor({ timeout: 30_000 });
    const frame = page.frameLocator('iframe[title="Módulo"]');
    expect(await page.locator('iframe[title="Módulo"]').boundingBox()).toMatchObject({
      width: 360,
      height: 800,
    });

    await page.getByLabel('pageInit').selectOption({ label: 'DATAVIEW' });
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await frame.getByRole('heading', { name: 'Data Channel' }).waitFor();
    await log.getByText('{"type":"result","id":1,"result":null}').waitFor();

    await page.getByLabel('env').selectOption('qa');
    await page.getByLabel('pageInit').selectOption({ label: 'COURSES (cursos)' });
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await frame.getByText(/^PageInit\.errorPage\(err: RegistryError/).waitFor();

    await page.getByLabel('env').selectOption('prod');
    // Only env has changed since the last send: the form still holds COURSES, which now opens
    // instead of showing the error page.
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await frame.getByRole('main', { name: 'Aplicación de cursos' }).waitFor();
    await page.close();
  }, 60_000);
});
