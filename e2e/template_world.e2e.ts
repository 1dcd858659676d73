import { describe, expect, it } from 'vitest';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import { fileHarness } from './suite';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

const harness = fileHarness();

describe('a template world in chromium', () => {
  it('goes from the world list through a category and a comment mission to the points on the dashboard', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    await seedReturningStudent(page, student.code);
    await module.sendPageInit(zenyoMessage(student));

    await page.getByTestId('points-card').waitFor();
    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).click();

    await page.getByRole('heading', { name: 'INICIA', exact: true }).waitFor();
    await page.getByText('Puntos', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tu comunidad' }).click();

    await page.getByRole('heading', { name: 'RETOS POR CATEGORÍA' }).last().waitFor();
    await page.getByText('Cuéntanos tu experiencia').click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('button', { name: 'Completar reto' }).click();
    await page.getByRole('dialog').last().getByRole('textbox').fill('Me gustó mucho la charla de bienvenida');
    await page.getByRole('dialog').last().getByRole('button', { name: 'Finalizar' }).click();
    await page.getByText('¡RETO COMPLETADO!').waitFor();
    expect(await page.getByRole('dialog').last().innerText()).toContain('400');
    await page.getByRole('dialog').last().getByRole('button', { name: 'Continuar' }).click();

    await page.getByRole('tab', { name: 'Completadas', selected: true }).waitFor();
    await module.systemBack();
    await module.systemBack();
    await page.getByRole('button', { name: /^400 ?\/1500 PTOS INICIA\b/ }).waitFor();
    await module.close();
  });

  it('tells a student on a device without a camera that the QR mission has none, under its scan button', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    await seedReturningStudent(page, student.code);
    await module.sendPageInit(zenyoMessage(student));

    await page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).click();
    await page.getByRole('button', { name: 'Conoce tu campus' }).click();
    await page.getByText('Escanea el QR del auditorio').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Completar reto' }).click();
    const form = page.getByRole('dialog').last();
    await form.getByRole('button', { name: 'Escanear QR' }).click();
    // The headless browser has no camera: the scanner page closes itself and the form says why.
    await form.getByRole('alert').filter({ hasText: 'No encontramos una cámara disponible' }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Escanear QR' }).count()).toBe(0);
    // The way back: the answer sheet's close icon.
    await form.getByRole('button', { name: 'Cerrar' }).first().click();
    await page.getByRole('button', { name: 'Escanear QR' }).waitFor({ state: 'detached' });
    await module.close();
  });
});

describe('the start-of-classes countdown in chromium', () => {
  it('left open over midnight, shows the new day count right after it', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    // Seeded before the fake clock goes in: on the development build a seed written after it was not the
    // one the first-start check read, and the returning student got the questionnaire.
    await seedReturningStudent(page, student.code);
    // The demo's classes start on 22 March 2027: the evening of the 20th is two days before the end of it.
    await page.clock.install({ time: new Date(2027, 2, 20, 23, 59, 0) });
    await module.sendPageInit(zenyoMessage(student));
    await page.getByRole('button', { name: /PTOS PREPÁRATE\b/ }).click();
    // The digit cards and the text, in one row.
    const row = page.getByText(/para iniciar clases$/).locator('..');
    await row.waitFor();
    expect(await row.innerText()).toMatch(/^2\s*Días para iniciar clases$/);

    // Fake timers fire in their due millisecond: the midnight one reads the clock at 00:00:00.000 exactly.
    await page.clock.pauseAt(new Date(2027, 2, 20, 23, 59, 59));
    await page.clock.runFor(2000);
    await page.getByText(/^Día para iniciar clases$/).waitFor({ timeout: 10_000 });
    expect(await row.innerText()).toMatch(/^1\s*Día para iniciar clases$/);
    await module.close();
  });
});
