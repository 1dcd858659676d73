/*
 * Walks a returning demo student through a mission in a browser page, serves a 500 for the first
 * completion POST and retries from the error dialog. The route is in place before the page-init
 * message goes out, so no completion can get past it. At the end the success text is showing, the
 * error dialog is gone and the last dialog shows 400.
 */
import { describe, expect, it } from 'vitest';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import { fileHarness } from './suite';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

// A file of its own: the demo back end keeps the missions a file's tests complete.
const harness = fileHarness();

describe('a failed completion in a template world', () => {
  it('shows the error dialog over the completion sheet, and its button sends the completion again', async () => {
    const module = await harness.openModule();
    const { page, context } = module;
    const student = zenyoDemoStudents.returning;
    await seedReturningStudent(page, student.code);
    // The first completion meets a server error; the retry reaches the demo back end.
    let failures = 0;
    await context.route(/\/onboarding\/complete-mission-onboarding$/, async (route) => {
      // The first POST finds 0, raises it to 1 and gets the 500; the next finds 1 and goes on to
      // the demo back end. Other methods pass through without using up the failure.
      if (failures > 0 || route.request().method() !== 'POST') {
        await route.fallback();
        return;
      }
      failures += 1;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ statusCode: 500, message: 'No pudimos registrar tu reto' }),
      });
    });
    await module.sendPageInit(zenyoMessage(student));

    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).click();
    await page.getByRole('button', { name: 'Tu comunidad' }).click();
    await page.getByText('Cuéntanos tu experiencia').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Completar reto' }).click();
    await page.getByRole('dialog').last().getByRole('textbox').fill('Me gustó mucho la charla de bienvenida');
    await page.getByRole('dialog').last().getByRole('button', { name: 'Finalizar' }).click();

    const errorDialog = page.getByRole('dialog', { name: 'UPS... HUBO UN ERROR AL CARGAR LA DATA' });
    await errorDialog.getByRole('button', { name: 'Volver a cargar' }).click();
    await page.getByText('¡RETO COMPLETADO!').waitFor();
    // The counter stops at 1, so this tells a run that met the 500 from one where the route never
    // matched.
    expect(failures).toBe(1);
    expect(await errorDialog.count()).toBe(0);
    expect(await page.getByRole('dialog').last().innerText()).toContain('400');
    await module.close();
  });
});
