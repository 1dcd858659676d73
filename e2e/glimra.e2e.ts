/*
 * Drives the soft-skills mini-app in Chromium, sending it a page-init message and then clicking as
 * a user would. Links are checked through the messages the module posts to its host, since none
 * may open a browser window itself. One test goes through the ten options, checking titles and
 * resource buttons; the other follows a single visit down to leaving the module. Both tests use
 * the same module page handle and the helpers above them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileHarness, fileModulePage } from './suite';

const harness = fileHarness();
const module = fileModulePage(harness);

/** The openUrl messages the module posted to the host, oldest first. */
async function openUrlMessages(): Promise<unknown[]> {
  const posted = await module.postedMessages();
  return posted.filter(
    (message) =>
      typeof message === 'object' && message !== null && Reflect.get(message, 'type') === 'openUrl',
  );
}

/** The address that `tap` asked the host to open: a new openUrl message, and no window of its own. */
async function openedBy(tap: () => Promise<void>): Promise<unknown> {
  // The count taken before the tap doubles as the index of the message the tap adds: with 2
  // openUrl messages already posted, the check waits for a third and returns the one at index 2.
  // Messages left from earlier taps therefore do no harm.
  const before = (await openUrlMessages()).length;
  const pagesBefore = module.context.pages().length;
  await tap();
  // Polled, because the message may arrive after the click has returned. The match is exact, so a
  // tap that posts two messages fails once both are seen.
  await expect.poll(async () => (await openUrlMessages()).length).toBe(before + 1);
  expect(module.context.pages().length).toBe(pagesBefore);
  return (await openUrlMessages())[before];
}

/** The app bar's title: shown whole (nothing cut) and inside the top band of the screen. */
async function expectWholeTitleOnTop(page: Page, name: string): Promise<void> {
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.waitFor();
  // Content larger than its box means cut text. The extra pixel allows for rounding: a 56 px box
  // passes with 57 px of content and fails with 58.
  const { clipped, top } = await heading.evaluate((element) => ({
    clipped: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    top: element.getBoundingClientRect().top,
  }));
  // The name is on both sides so that a failure shows which title was cut.
  expect({ name, clipped }).toEqual({ name, clipped: false });
  expect(top).toBeGreaterThanOrEqual(0);
  expect(top).toBeLessThan(40);
}

const optionLabels = [
  'GESTIÓN DE EMOCIONES',
  'GESTIÓN DE TIEMPO',
  'COMUNICACIÓN ASERTIVA',
  'AUTONOMÍA',
  'TOMA DE DECISIONES',
  'PENSAMIENTO CRÍTICO Y CREATIVO',
  'DESARROLLO PERSONAL Y PROFESIONAL',
  'SOSTENIBILIDAD',
  'INTERNACIONALIDAD',
  'EMPLEABILIDAD',
];

describe('the soft-skills mini-app in chromium', () => {
  it('keeps the app bars fixed and their titles whole at 360 px', async () => {
    const { page } = module;
    await module.sendPageInit({
      pageInit: 'FULGRA',
      env: 'prod',
      userCode: 'u1',
      modality: 'm',
      career: 'c',
      cycle: '1',
    });
    await expectWholeTitleOnTop(page, 'FULGRA CON ORVEX');
    // Wheel events go to whatever lies under the pointer, so it must be over the page before the
    // first scroll.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => page.getByRole('button', { name: 'EMPLEABILIDAD' }).isVisible()).toBe(true);
    await expectWholeTitleOnTop(page, 'FULGRA CON ORVEX');

    for (const label of optionLabels) {
      // Each label names both the button on the home page and the heading of the page it opens, so
      // the list must match both texts.
      await page.getByRole('button', { name: label }).click();
      await expectWholeTitleOnTop(page, label);
      await page.mouse.wheel(0, 3000);
      // The wheel call returns without waiting for the scroll to finish; without this pause the
      // title could be measured before the page has moved.
      await page.waitForTimeout(100);
      await expectWholeTitleOnTop(page, label);
      // Every resource button of the option asks the host to open its https address outside the module.
      const buttons = page.getByRole('article').getByRole('button');
      // The count is read again on each pass and nth() finds its button anew at each click. An
      // option with no buttons passes without any check.
      for (let index = 0; index < (await buttons.count()); index += 1) {
        expect(await openedBy(() => buttons.nth(index).click())).toEqual({
          type: 'openUrl',
          url: expect.stringMatching(/^https:\/\/[a-z0-9.-]+\//),
          external: true,
        });
      }
      await page.getByRole('button', { name: 'Regresar' }).click();
      // Back on the scrolled home: its bar and back arrow are still there.
      await expectWholeTitleOnTop(page, 'FULGRA CON ORVEX');
      expect(await page.getByRole('button', { name: 'Regresar' }).isVisible()).toBe(true);
    }
  });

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

    await page.getByRole('main', { name: 'Aplicación Fulgra ORVEX', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();
    // count() does not wait, so the heading above must be on screen first. The ten items match the
    // ten labels of optionLabels.
    expect(await page.getByRole('listitem').count()).toBe(10);

    await page.getByRole('button', { name: 'INTERNACIONALIDAD' }).click();
    await page.getByText('Tenemos los siguientes recursos para ti:').waitFor();
    expect(await page.getByRole('article').count()).toBe(6);

    const exchange = page.getByRole('article', { name: 'Intercambio internacional' });
    // The demo build's link hosts and numbers (.env.demo); the buttons open outside the module.
    expect(
      await openedBy(() => exchange.getByRole('button', { name: 'Haz tus consultas por WhatsApp' }).click()),
    ).toEqual({ type: 'openUrl', url: 'https://api.whatsapp.com/send?phone=51900000001', external: true });
    expect(
      await openedBy(() => exchange.getByRole('button', { name: 'Conoce más e inscríbete aquí' }).click()),
    ).toEqual({
      type: 'openUrl',
      url: 'https://trabora.demo.test/page/intercambio-internacional',
      external: true,
    });

    // Back from the detail page to the catalogue, then out of the module.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();
    // isVisible() answers at once, so this check relies on the wait for the home heading just
    // before it.
    expect(await page.getByText('Tenemos los siguientes recursos para ti:').isVisible()).toBe(false);

    await page.getByRole('button', { name: 'GESTIÓN DE TIEMPO' }).click();
    expect(await openedBy(() => page.getByRole('button', { name: 'Aprende cómo hacerlo' }).click())).toEqual({
      type: 'openUrl',
      url: 'https://ayuda.orvex.demo.test/booking-academico-wa-ws-zaro/en-que-consiste-las-citas-academicas-wa-ws-zaro?from_search=176682968',
      external: true,
    });
    // The host's back action must do what the Regresar button did earlier: return from the detail
    // page to the catalogue.
    await module.systemBack();
    await page.getByRole('heading', { name: 'FULGRA CON ORVEX' }).waitFor();

    // Neither way back from a detail page may have asked the host to close the module. This also
    // proves that the popView found below comes from the press on the home page.
    expect(await module.postedMessages()).not.toContainEqual({ type: 'popView' });
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
  });
});
