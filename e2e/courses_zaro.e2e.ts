/*
 * Drives the Zaro variant of the courses module in a real browser, from the host's page-init
 * message to the messages the module posts back. Every test gets its own module page from the
 * shared harness through one helper, which sends the message and waits for the main landmark, and
 * closes that page as its last step. What varies between tests is the extra fields of the message,
 * such as a course id or another token. Leaving the module is observed as a popView message among
 * those posted to the host.
 */
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { ModulePage } from './harness';
import { fileHarness } from './suite';

const harness = fileHarness();

/**
 * The extra fields are spread last, so they win over both the fixture and the defaults: { token:
 * 'expired' } replaces the student's token.
 */
const zaroMessage = (extra: Record<string, string> = {}) => ({
  ...demoOrchestratorStudent,
  activePeriod: '2026-2',
  pageInit: 'COURSES_ZARO',
  env: 'dev',
  ...extra,
});

/**
 * Returns only once the main landmark is visible, so callers can query straight away. The caller
 * owns the page and has to close it.
 */
async function opened(extra: Record<string, string> = {}): Promise<ModulePage> {
  const module = await harness.openModule();
  await module.sendPageInit(zaroMessage(extra));
  await module.page.getByRole('main', { name: 'Aplicación de cursos', exact: true }).waitFor();
  return module;
}

describe('the Zaro courses mini-app in chromium', () => {
  it('opens on the list, shows a course with its notes and sheet, and leaves from the detail arrow', async () => {
    const module = await opened();
    const { page } = module;
    const list = page.getByRole('list', { name: 'Cursos' });
    await list.waitFor();
    // count() does not retry, so it relies on the wait for the list just before.
    expect(await list.getByRole('button').count()).toBe(4);
    expect(await page.getByRole('button', { name: /Simulador de promedio/ }).isEnabled()).toBe(true);

    await page.getByRole('button', { name: /^Nivelación en comunicación/ }).click();
    await page.getByRole('heading', { name: 'NIVELACIÓN EN COMUNICACIÓN' }).waitFor();
    expect(await page.getByText('Necesitas mejorar', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('alert').innerText()).toContain('agendar una cita de tutoría');
    expect(await page.getByTestId('final-average').innerText()).toBe('9.7');
    const final = page.getByRole('article', { name: 'Evaluación final' });
    expect(await final.getByTestId('questionary').innerText()).toContain('Intentos restantes: 3');

    await page.getByRole('button', { name: /Más información/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Información del curso' });
    await sheet.waitFor();
    expect(await sheet.getByTestId('attempt-chip').innerText()).toBe('3 vez');
    expect(await sheet.getByRole('note').isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'Entendido' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Checked before the tap, so that the popView polled for afterwards can only come from the
    // arrow.
    expect(await module.postedMessages()).not.toContainEqual({ type: 'popView' });
    // Playwright refuses to click a locator that matches several elements; last() settles on the
    // one latest in the document.
    await page.getByRole('button', { name: 'Regresar' }).last().click();
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
    await module.close();
  });

  it("shows the tutoring page in the in-app web view, from the module's own site, and comes back", async () => {
    const module = await opened();
    const { page } = module;
    await page.getByRole('button', { name: /^Nivelación en comunicación/ }).click();
    await page.getByRole('alert').getByRole('button', { name: 'aquí.' }).click();
    const frame = page.getByTitle('AGENDA UNA CITA DE TUTORÍA');
    expect(await frame.getAttribute('src')).toBe(`${harness.moduleOrigin}/demo/tutoria.html`);
    await page
      .frameLocator('iframe[title="AGENDA UNA CITA DE TUTORÍA"]')
      .getByRole('heading', { name: 'Agenda una cita de tutoría' })
      .waitFor();
    // The host's back closes only the web view: the frame goes away and the course detail is still
    // there underneath.
    await module.systemBack();
    await frame.waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'NIVELACIÓN EN COMUNICACIÓN' }).isVisible()).toBe(true);
    await module.close();
  });

  it('opens directly on the course the message names, without asking for the list', async () => {
    const module = await opened({ courseId: 'ZMAT01' });
    const { page } = module;
    await page.getByRole('heading', { name: 'NIVELACIÓN EN MATEMÁTICA' }).waitFor();
    expect(await page.getByRole('heading', { name: 'DETALLE DEL CURSO' }).isVisible()).toBe(true);
    const average = page.getByRole('article', { name: 'Promedio de notas' });
    expect(await average.getByRole('group', { name: 'Unidad 1: Números reales' }).isVisible()).toBe(true);
    expect(await page.getByText('Cuestonario de evaluación').first().isVisible()).toBe(true);
    // An absent list proves something only after the detail has rendered, which the heading wait
    // above ensures.
    expect(await page.getByRole('list', { name: 'Cursos' }).count()).toBe(0);
    // Resource timing entries come in order of start time, and only the path is kept, without host
    // or query. The exact comparison therefore fails on a request for the list, a repeated call or
    // a changed order.
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes('/orvex-hubra-orq/')),
    );
    expect(requested).toEqual([
      '/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro/ZMAT01',
      '/orvex-hubra-orq/note/student-notes',
    ]);
    await module.close();
  });

  it('leaves the module when the token is refused', async () => {
    // The landmark still has to appear with this token, because the helper waits for it before the
    // exit is polled.
    const module = await opened({ token: 'expired' });
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
    await module.close();
  });
});
