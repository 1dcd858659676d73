import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';

// The link hosts and numbers of the demo build (.env.demo). Their pages are stubbed here: the test
// checks which address the module opened, never the outside site.
const helpHost = 'ayuda.orvex.demo.test';
const jobsHost = 'trabora.demo.test';
const whatsappHost = 'api.whatsapp.com';
const outsideLink = new RegExp(
  `^https://(${[helpHost, jobsHost, whatsappHost].join('|').replaceAll('.', '\\.')})/`,
);

let harness: Harness;
let module: ModulePage;

beforeAll(async () => {
  harness = await startHarness();
  module = await harness.openModule();
  await module.context.route(outsideLink, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
});

afterAll(async () => {
  await harness?.close();
});

/** The outside page that `tap` opens, once it has reached its address. */
async function openedBy(tap: () => Promise<void>): Promise<Page> {
  const popup = module.context.waitForEvent('page');
  await tap();
  const opened = await popup;
  await opened.waitForURL(outsideLink);
  return opened;
}

describe('the soft-skills mini-app in chromium', () => {
  it('goes from the FULGRA message to an opened link and back to the host', async () => {
    const { page } = module;
    await module.sendPageInit({
      pageInit: 'FULGRA',
      env: 'prod',
      userCode: 'u20231a45',
      modality: 'PRESENCIAL',
      career: 'Ingeniería de Sistemas',
      cycle: '5',
    });

    await page.getByRole('region', { name: 'Fulgra ORVEX', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();
    expect(await page.getByRole('listitem').count()).toBe(10);

    await page.getByRole('button', { name: 'INTERNACIONALIDAD' }).click();
    await page.getByText('Tenemos los siguientes recursos para ti:').waitFor();
    expect(await page.getByRole('article').count()).toBe(6);

    const exchange = page.getByRole('article', { name: 'Intercambio internacional' });
    const chat = await openedBy(() =>
      exchange.getByRole('button', { name: 'Haz tus consultas por WhatsApp' }).click(),
    );
    expect(chat.url()).toBe(`https://${whatsappHost}/send?phone=51900000001`);
    await chat.close();

    const jobs = await openedBy(() =>
      exchange.getByRole('button', { name: 'Conoce más e inscríbete aquí' }).click(),
    );
    expect(jobs.url()).toBe(`https://${jobsHost}/page/intercambio-internacional`);
    await jobs.close();

    // Back from the detail page to the catalogue, then out of the module.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();
    expect(await page.getByText('Tenemos los siguientes recursos para ti:').isVisible()).toBe(false);

    await page.getByRole('button', { name: 'GESTIÓN DE TIEMPO' }).click();
    const help = await openedBy(() => page.getByRole('button', { name: 'Aprende cómo hacerlo' }).click());
    expect(help.url()).toBe(
      `https://${helpHost}/booking-academico-wa-ws-zaro/en-que-consiste-las-citas-academicas-wa-ws-zaro?from_search=176682968`,
    );
    await help.close();
    await module.systemBack();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();

    expect(await module.postedMessages()).not.toContainEqual({ type: 'popView' });
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
  });
});
