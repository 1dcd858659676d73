import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';

let harness: Harness;
let module: ModulePage;

// With HUBRA_SHOTS set to a folder, every screen of the walk is saved there as a PNG.
const shotsFolder = process.env.HUBRA_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shotsFolder === undefined) return;
  mkdirSync(shotsFolder, { recursive: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shotsFolder}/${name}.png` });
}

beforeAll(async () => {
  harness = await startHarness();
  module = await harness.openModule();
});

afterAll(async () => {
  await harness?.close();
});

const zaroMessage = {
  pageInit: 'ZARO',
  env: 'dev',
  userName: 'Valeria Quispe Huamán',
  userPass: 'demo-pass',
  userRole: 'ALUMNO',
  userFirstName: 'Valeria',
  userLastName: 'Quispe',
  userSurName: 'Huamán',
  userStudentType: 'NUEVO',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  userCode: demoStudent.code,
  modality: demoStudent.modality,
  career: 'INGENIERÍA DE SISTEMAS',
  cycle: '1',
  points: '',
  token: 'demo-token',
};

describe('the Zaro surveys in chromium', () => {
  it('goes from the ZARO message through the legal gate, a whole survey and its recommendations', async () => {
    const { page } = module;
    await module.sendPageInit(zaroMessage);
    await page.getByRole('region', { name: 'Zenyo App', exact: true }).waitFor();
    const list = page.getByRole('list', { name: 'Encuestas' });
    await list.waitFor();
    await shot(page, '01_list');
    expect(await list.getByRole('listitem').count()).toBe(6);

    // The survey behind the legal gate: both agreements, then the acceptance.
    await list.getByRole('button', { name: /Bienestar y salud/ }).click();
    const accept = page.getByRole('button', { name: 'Aceptar' });
    await accept.waitFor();
    await shot(page, '02_legal');
    expect(await accept.isEnabled()).toBe(false);
    await page.getByRole('checkbox', { name: 'Acepto la Política de Privacidad' }).click();
    await page.getByRole('radio', { name: 'Sí autorizo' }).click();
    await shot(page, '03_legal_ready');
    await accept.click();

    // First section: every card kind of the first half.
    const group = (name: RegExp) => page.getByRole('group', { name });
    await group(/¿Cómo calificarías tu semana\?/).waitFor();
    await shot(page, '04_section_1');
    const next = page.getByRole('button', { name: 'Continuar' });
    expect(await next.isEnabled()).toBe(false);
    await group(/¿Cómo calificarías tu semana\?/)
      .getByRole('button', { name: '5', exact: true })
      .click();
    await group(/¿Qué emociones sentiste hoy\?/)
      .getByRole('button', { name: /Alegría/ })
      .click();
    await group(/¿Duermes al menos 7 horas\?/)
      .getByRole('button', { name: 'Sí' })
      .first()
      .click();
    await group(/Cuéntanos cómo te va/)
      .getByRole('textbox')
      .fill('Muy bien, gracias');
    await group(/¿Practicas algún deporte\?/)
      .getByRole('button', { name: 'No' })
      .first()
      .click();
    await shot(page, '05_section_1_answered');
    await next.click();

    // Second section: the other half; its first send fails and the retry saves it.
    const radios = (name: RegExp) => page.getByRole('radiogroup', { name });
    await radios(/¿Con quién vives\?/).waitFor();
    await shot(page, '06_section_2');
    await radios(/¿Con quién vives\?/)
      .getByRole('radio', { name: 'Con mi familia' })
      .click();
    await group(/¿Recibes algún apoyo económico\?/)
      .getByRole('button', { name: 'Ninguno' })
      .first()
      .click();
    await group(/¿Qué servicios de la universidad usas\?/)
      .getByRole('checkbox', { name: 'Biblioteca' })
      .click();
    await group(/¿Qué necesitas para sentirte mejor\?/)
      .getByRole('checkbox', { name: 'Hacer amigos' })
      .click();
    await radios(/¿Con qué frecuencia/)
      .getByRole('radio', { name: 'Cada hora' })
      .click();
    await next.click();
    const retry = page.getByRole('button', { name: /Actualizar/ });
    await retry.waitFor();
    await shot(page, '07_send_failed');
    await retry.click();

    // The recommendations replace the survey.
    const recommendations = page.getByRole('list', { name: 'Recomendaciones' });
    await recommendations.waitFor();
    await shot(page, '08_recommendations');
    await recommendations.getByRole('button', { name: /Ejercicios de respiración/ }).click();
    await page.getByRole('heading', { name: 'EJERCICIOS DE RESPIRACIÓN' }).waitFor();
    await shot(page, '09_web_page');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await recommendations.getByRole('button', { name: /Guía de bienestar/ }).click();
    await page.getByRole('heading', { name: /GUÍA DE BIENESTAR/ }).waitFor();
    await shot(page, '10_pdf_page');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // An address that is not https or http opens nothing; the tap still counts as a visit.
    await recommendations.getByRole('button', { name: /Agenda una cita/ }).click();
    expect(
      await recommendations.getByRole('button', { name: /Agenda una cita/ }).getAttribute('aria-pressed'),
    ).toBe('true');
    await shot(page, '11_visited');

    // One is left unvisited: the reminder, then back to the list.
    await page.getByRole('button', { name: '¡Vamos por más!' }).click();
    const sheet = page.getByRole('dialog', { name: 'RECUERDA' });
    await sheet.waitFor();
    await shot(page, '12_reminder');
    await sheet.getByRole('button', { name: 'Entiendo' }).click();
    await list.waitFor();
    const bienestar = list.getByRole('button', { name: /Bienestar y salud/ });
    await expect.poll(() => bienestar.innerText()).toMatch(/^Completado/);
    expect(await list.getByRole('button', { name: /Finanzas personales/ }).innerText()).toMatch(
      /^En progreso/,
    );
    expect(await page.getByText('50%').count()).toBe(1);
    await shot(page, '13_list_after');
  });
});
