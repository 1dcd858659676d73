/*
 * Covers two awkward back-end answers by intercepting chosen requests in the browser and letting
 * the rest reach the demo back end. One test serves an empty question list while delaying the
 * questionnaire's script; the other makes a mission's first completion fail and its retry succeed.
 * The routes are registered before the page-init message is sent, so that no early request slips
 * past them.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import { fileHarness } from './suite';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

const harness = fileHarness();

/**
 * Answers a back-end call with `body` in place of the demo back end. Preflights still go to the demo
 * back end, which allows the module's origin.
 */
async function answerWith(route: Route, body: unknown): Promise<void> {
  const request = route.request();
  if (request.method() === 'OPTIONS') {
    await route.fallback();
    return;
  }
  // A fulfilled route never reaches a server, so the CORS header has to be supplied here or the
  // browser would refuse the answer to the module. The caller's origin is echoed, with "*" when
  // the request carries none.
  const origin = await request.headerValue('origin');
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': origin ?? '*' },
    body: JSON.stringify(body),
  });
}

/** The student's stored questionnaire step, or null. */
function storedStep(page: Page, code: string): Promise<unknown> {
  return page.evaluate((studentCode) => {
    const raw = localStorage.getItem('hubra.prefs.ZENYO_STORAGE');
    if (raw === null) return null;
    const stored: unknown = JSON.parse(JSON.parse(raw));
    if (typeof stored !== 'object' || stored === null) return null;
    // A missing entry and a missing step both come out as null, so polling can begin before
    // anything is stored.
    return Object.entries(stored).find(([name]) => name === `STEP_FORM_v52${studentCode}`)?.[1] ?? null;
  }, code);
}

describe('the Zenyo game in chromium, when the back end has nothing to ask or reports a failure', () => {
  it('takes a first-time student with an empty question list to the dashboard, though the questionnaire loads late', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.firstTime;
    // The pattern ends in `(\?|$)`, so it accepts the path alone or with a query, but not a longer
    // path such as /master/question/list/2.
    await page.route(/\/master\/question\/list(\?|$)/, (route) => answerWith(route, { result: [] }));
    // The questionnaire's code is held back until the empty list has ended the questionnaire, so the page
    // mounts after the state it must act on, as on a slow phone.
    await page.route(/\/assets\/questions_init_bloc_page-[^/]*\.js$/, async (route) => {
      // If the step is not stored within 20 seconds the poll rejects and the script is not
      // released, so the test cannot pass by loading the page early.
      await expect
        .poll(() => storedStep(page, student.code), { timeout: 20_000 })
        .toBe('successfullyCompleted');
      await route.fallback();
    });
    await module.sendPageInit(zenyoMessage(student));

    const card = page.getByTestId('points-card');
    await card.waitFor({ timeout: 20_000 });
    expect(await card.innerText()).toContain('¡Hola, Lucía!');
    await page.getByRole('button', { name: /^0 ?\/1500 PTOS INICIA\b/ }).waitFor();
    expect(await page.getByRole('heading', { name: 'PONTE UNA META' }).count()).toBe(0);
    await module.close();
  });

  it('keeps a mission pending when the completion is answered 200 with "statusCode" 500, and completes it on retry', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    // Holds the answer text of each completion attempt; its length also tells the first attempt
    // from the retry.
    const answers: unknown[] = [];
    await page.route(/\/onboarding\/complete-mission-onboarding(\?|$)/, async (route) => {
      const request = route.request();
      // Preflights leave before the push below; otherwise one would be counted as the first
      // attempt and the real completion would go straight through.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const body: unknown = request.postDataJSON();
      // Pushed before the length is tested, so the first completion sees a length of 1 and the
      // retry a length of 2.
      answers.push(typeof body === 'object' && body !== null && 'answer' in body ? body.answer : null);
      // The first completion fails inside a 200; the retry reaches the demo back end.
      if (answers.length === 1) await answerWith(route, { statusCode: 500, message: 'Error interno' });
      else await route.fallback();
    });
    await seedReturningStudent(page, student.code);
    await module.sendPageInit(zenyoMessage(student));

    await page.getByTestId('points-card').waitFor();
    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).click();
    // `exact` is needed because a name given as a string otherwise matches any heading that
    // contains it, whatever the case.
    await page.getByRole('heading', { name: 'INICIA', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tu comunidad' }).click();
    await page.getByRole('heading', { name: 'RETOS POR CATEGORÍA' }).last().waitFor();
    await page.getByText('Cuéntanos tu experiencia').click();
    // Dialogs can be stacked, and `last()` takes the one latest in the DOM.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Completar reto' }).click();
    const answer = 'Me gustó mucho la charla de bienvenida';
    await page.getByRole('dialog').last().getByRole('textbox').fill(answer);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Finalizar' }).click();

    const errorDialog = page.getByRole('dialog', { name: 'UPS... HUBO UN ERROR AL CARGAR LA DATA' });
    await errorDialog.waitFor();
    expect(await page.getByRole('button', { name: 'Volver a intentar' }).count()).toBe(1);
    // `count()` reads the page at once, so this only means something after the error dialog has
    // been waited for.
    expect(await page.getByText('¡RETO COMPLETADO!').count()).toBe(0);
    await errorDialog.getByRole('button', { name: 'Volver a cargar' }).click();

    await page.getByText('¡RETO COMPLETADO!').waitFor();
    expect(await page.getByRole('dialog').last().innerText()).toContain('400');
    // Nothing is typed again before the retry, so two equal entries show that the text survived
    // the failure and was sent a second time.
    expect(answers).toEqual([answer, answer]);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('tab', { name: 'Completadas', selected: true }).waitFor();
    await module.close();
  });
});
