/*
 * Plays two student journeys through the module in Chromium: a first-time student who has to fill
 * in the questionnaire, and a returning one who lands on the dashboard. Each test opens its own
 * module from the shared harness, settles what is stored, and only then sends the page-init
 * message that starts the game. From there it works through visible roles and texts, with one look
 * into localStorage to confirm that the end of the questionnaire was saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import { fileHarness } from './suite';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

const harness = fileHarness();

/** Answers every question card of the shown page with its first choice (the last one for buttons). */
async function answerShownQuestions(page: Page): Promise<void> {
  // `count()` does not wait for cards to appear, so a caller must first wait for something that
  // belongs to the step it means to answer.
  const blocks = page.getByTestId('question-block');
  const count = await blocks.count();
  for (let index = 0; index < count; index += 1) {
    const block = blocks.nth(index);
    const radio = block.getByRole('radio');
    const checkbox = block.getByRole('checkbox');
    const choice = block.locator('button[aria-pressed]');
    // The kinds are tried in this order, and a text field is assumed when a card has no radio,
    // checkbox or toggle button. `force` skips Playwright's actionability checks on the inputs,
    // and the 3000 ms limit makes a stuck card fail quickly.
    if ((await radio.count()) > 0) await radio.first().check({ force: true, timeout: 3000 });
    else if ((await checkbox.count()) > 0) await checkbox.first().check({ force: true, timeout: 3000 });
    else if ((await choice.count()) > 0) await choice.last().click({ timeout: 3000 });
    else await block.getByRole('textbox').first().fill('Quiero ser una gran ingeniera', { timeout: 3000 });
  }
}

async function storedStep(page: Page, code: string): Promise<unknown> {
  // The callback runs inside the browser and cannot see this function's variables, so the code is
  // handed over as an argument.
  return page.evaluate((studentCode) => {
    const raw = localStorage.getItem('hubra.prefs.ZENYO_STORAGE');
    if (raw === null) return null;
    // The entry is JSON inside a JSON string: the first parse gives text, the second gives the
    // object that holds the step.
    const stored: unknown = JSON.parse(JSON.parse(raw));
    const member = `STEP_FORM_v52${studentCode}`;
    return typeof stored === 'object' && stored !== null && member in stored
      ? Object.entries(stored).find(([name]) => name === member)?.[1]
      : null;
  }, code);
}

describe('the Zenyo game in chromium', () => {
  it('takes a first-time student from the "ZENYO" message through the questionnaire to the dashboard', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.firstTime;
    await module.sendPageInit(zenyoMessage(student));
    await page.getByRole('main', { name: 'Aplicación Zenyo', exact: true }).waitFor();

    await page.getByText('¿Por qué elegiste tu carrera?').waitFor();
    expect(await page.getByRole('img', { name: 'Paso 1 de 3' }).isVisible()).toBe(true);
    const next = page.getByRole('button', { name: 'Continuar' });
    expect(await next.isDisabled()).toBe(true);
    await answerShownQuestions(page);
    await next.click();

    // Without this wait the helper could count and answer the cards of step 1 again.
    await page.getByRole('img', { name: 'Paso 2 de 3' }).waitFor();
    await answerShownQuestions(page);
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByRole('img', { name: 'Paso 3 de 3' }).waitFor();
    await answerShownQuestions(page);
    await page.getByRole('button', { name: 'Finalizar' }).click();

    const card = page.getByTestId('points-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('¡Hola, Lucía!');
    // The `^` matters: a total of 350/1500 also contains "0/1500" and would match without it.
    await page.getByRole('button', { name: /^0 ?\/1500 PTOS INICIA\b/ }).waitFor();
    // Polled rather than read once, so a write that lands shortly after the dashboard appears
    // still counts.
    await expect.poll(() => storedStep(page, student.code), { timeout: 5000 }).toBe('successfullyCompleted');
    await module.close();
  });

  it('takes a returning student from the dashboard into a web world and back, then into a template world', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    // Must come after the module is open, because localStorage belongs to the page's origin, and
    // before the message, so the game starts with the questionnaire already passed.
    await seedReturningStudent(page, student.code);
    await module.sendPageInit(zenyoMessage(student));

    const card = page.getByTestId('points-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('¡Hola, Diego!');
    expect(await page.getByRole('heading', { name: 'PONTE UNA META' }).count()).toBe(0);
    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).waitFor();
    expect(await page.getByRole('button', { name: 'CONECTA, bloqueado' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'BIBLIOTECA' }).click();
    const frame = page.getByTitle('Página web');
    await frame.waitFor();
    // The demo's own page, served from the module's origin.
    expect(await frame.getAttribute('src')).toBe(`${harness.moduleOrigin}/demo/biblioteca.html`);
    expect(await frame.getAttribute('sandbox')).toContain('allow-scripts');
    await page
      .frameLocator('iframe[title="Página web"]')
      .getByRole('heading', { name: 'Biblioteca virtual' })
      .waitFor();

    await module.systemBack();
    // Waits until the iframe has left the DOM, which is stricter than being hidden.
    await frame.waitFor({ state: 'detached' });
    expect(await card.isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).isVisible()).toBe(true);

    // A template world opens inside the module and reports its points back.
    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).click();
    await page.getByRole('heading', { name: 'INICIA' }).waitFor();
    await page.getByText('RETOS POR CATEGORÍA').waitFor();
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await card.waitFor();
    // The total may be any number here, since the template world reports points of its own.
    expect(await page.getByRole('button', { name: /^\d+ ?\/1500 PTOS INICIA\b/ }).isVisible()).toBe(true);
    await module.close();
  });
});
