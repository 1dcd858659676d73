import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';

let harness: Harness;
let module: ModulePage;

beforeAll(async () => {
  harness = await startHarness();
  module = await harness.openModule();
});

afterAll(async () => {
  await harness?.close();
});

const coursesMessage = { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' };

describe('the courses mini-app in chromium', () => {
  it('goes from the COURSES message through the tour, a detail, attendance, classmates and the simulator', async () => {
    const { page } = module;
    await module.sendPageInit(coursesMessage);
    await page.getByRole('region', { name: 'Courses App', exact: true }).waitFor();

    // First use on this device: the two list steps.
    const step1 = page.getByRole('dialog', { name: 'Revisa tus cursos' });
    await step1.waitFor();
    expect(await step1.getByText('1/3').isVisible()).toBe(true);
    await step1.getByRole('button', { name: /Siguiente/ }).click();
    const step2 = page.getByRole('dialog', { name: 'Simula tu promedio' });
    await step2.getByRole('button', { name: /Siguiente/ }).click();
    await step2.waitFor({ state: 'detached' });

    // The course detail and its own tour step on the classmates icon.
    await page.getByRole('button', { name: /^Matemática básica,/ }).click();
    const step3 = page.getByRole('dialog', { name: 'Compañeros de curso' });
    await step3.getByRole('button', { name: /Entendido/ }).click();
    await step3.waitFor({ state: 'detached' });
    await page.getByText('Promedio final en progreso').waitFor();
    expect(await page.getByTestId('absence-badge').innerText()).toBe('02');

    // Attendance, then back.
    await page.getByRole('button', { name: /Ver más/ }).click();
    await page.getByTestId('absence-count').waitFor();
    expect(await page.getByTestId('absence-count').innerText()).toBe('2');
    await page.getByRole('button', { name: 'Regresar' }).click();

    // Classmates: sorted, searchable, then closed.
    await page.getByRole('button', { name: 'Compañeros de curso' }).click();
    await page.getByText('9 participantes').waitFor();
    await page.getByRole('textbox', { name: 'Buscar compañero' }).fill('huam');
    await page.getByText('2 participantes').waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();

    // The simulator with this course's rows.
    await page.getByRole('button', { name: /Simulador de promedio/ }).click();
    await page.getByRole('heading', { name: /Simulador de promedio/i }).waitFor();
    await page.getByLabel(/EP - Examen Parcial/).fill('12');
    await page.getByLabel(/EF - Examen Final/).fill('15');
    await page.getByRole('button', { name: /Simulador de promedio/ }).click();
    await expect.poll(() => page.getByTestId('final-score').innerText(), { timeout: 5000 }).toBe('13.3');
    expect(await page.getByText('Aprobado').isVisible()).toBe(true);

    // Back to the list: the tour was stored as seen.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: /^Matemática básica,/ }).waitFor();
    expect(
      await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('Courses'))),
    ).toEqual([expect.stringContaining('isCoursesFirstInitialization')]);
  });
});
