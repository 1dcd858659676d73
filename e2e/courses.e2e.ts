import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { fileHarness, fileModulePage } from './suite';

const harness = fileHarness();
const module = fileModulePage(harness);

const coursesMessage = { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' };

/**
 * How the darkened page behind a tour step's texts reads: the contrast of the white texts against its
 * brightest pixel, and how much the page still shows through (its brightest against its darkest pixel).
 */
async function tourBackdrop(page: Page, dialog: Locator): Promise<{ text: number; showThrough: number }> {
  const content = dialog.getByText(/^\d\/3$/).locator('..');
  await page.waitForTimeout(450);
  const setHidden = (hidden: boolean) =>
    content.evaluate((element, value) => {
      for (const child of element.children) {
        if (child instanceof HTMLElement) child.style.visibility = value ? 'hidden' : '';
      }
    }, hidden);
  await setHidden(true);
  const png = await content.screenshot();
  await setHidden(false);
  return page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      let brightest = 0;
      let darkest = 1;
      for (let i = 0; i < data.length; i += 4) {
        const luminance =
          0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0);
        brightest = Math.max(brightest, luminance);
        darkest = Math.min(darkest, luminance);
      }
      return { text: 1.05 / (brightest + 0.05), showThrough: (brightest + 0.05) / (darkest + 0.05) };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

/** An app bar title: shown whole (nothing cut) at the top of the screen. */
async function expectWholeTitle(page: Page, name: string): Promise<void> {
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.waitFor();
  const box = await heading.evaluate((element) => ({
    clipped: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    top: element.getBoundingClientRect().top,
  }));
  expect({ name, ...box, top: box.top < 40 }).toEqual({ name, clipped: false, top: true });
}

/** The openUrl messages the module posted to the host, oldest first. */
async function openUrlMessages(): Promise<unknown[]> {
  return (await module.postedMessages()).filter(
    (message) =>
      typeof message === 'object' && message !== null && Reflect.get(message, 'type') === 'openUrl',
  );
}

/** What `tap` asked the host to open: one new openUrl message, and no window of the module's own. */
async function openedBy(tap: () => Promise<void>): Promise<unknown> {
  const before = (await openUrlMessages()).length;
  const pages = module.context.pages().length;
  await tap();
  await expect.poll(async () => (await openUrlMessages()).length).toBe(before + 1);
  expect(module.context.pages().length).toBe(pages);
  return (await openUrlMessages())[before];
}

async function expectReadableTour(page: Page, dialog: Locator): Promise<void> {
  const backdrop = await tourBackdrop(page, dialog);
  expect(backdrop.text).toBeGreaterThanOrEqual(4.5);
  // The course names under the texts do not show through them.
  expect(backdrop.showThrough).toBeLessThan(1.3);
}

describe('the courses mini-app in chromium', () => {
  it('goes from the COURSES message through the tour, a detail, attendance, classmates and the simulator', async () => {
    const { page } = module;
    await module.sendPageInit(coursesMessage);
    await page.getByRole('main', { name: 'Aplicación de cursos', exact: true }).waitFor();
    await expectWholeTitle(page, 'CURSOS');

    // First use on this device: the two list steps.
    const step1 = page.getByRole('dialog', { name: 'Revisa tus cursos' });
    await step1.waitFor();
    expect(await step1.getByText('1/3').isVisible()).toBe(true);
    await expectReadableTour(page, step1);
    await step1.getByRole('button', { name: /Siguiente/ }).click();
    const step2 = page.getByRole('dialog', { name: 'Simula tu promedio' });
    await step2.getByText('2/3').waitFor();
    await expectReadableTour(page, step2);
    await step2.getByRole('button', { name: /Siguiente/ }).click();
    await step2.waitFor({ state: 'detached' });

    // The course detail and its own tour step on the classmates icon.
    await page.getByRole('button', { name: /^Matemática básica,/ }).click();
    const step3 = page.getByRole('dialog', { name: 'Compañeros de curso' });
    await step3.getByText('3/3').waitFor();
    await expectReadableTour(page, step3);
    await step3.getByRole('button', { name: /Entendido/ }).click();
    await step3.waitFor({ state: 'detached' });
    await page.getByText('Promedio final en progreso').waitFor();
    expect(await page.getByTestId('absence-badge').innerText()).toBe('02');
    await expectWholeTitle(page, 'DETALLE DEL CURSO');

    // The teachers' message box of the learning-management system goes to the host.
    expect(await openedBy(() => page.getByRole('link', { name: /Buzón de mensajes/ }).click())).toEqual({
      type: 'openUrl',
      url: 'https://lms.orvex.demo.test/ultra/messages',
      external: false,
    });

    // Attendance, then back.
    await page.getByRole('button', { name: /Ver más/ }).click();
    await page.getByTestId('absence-count').waitFor();
    expect(await page.getByTestId('absence-count').innerText()).toBe('2');
    await expectWholeTitle(page, 'ASISTENCIAS');
    await page.getByRole('button', { name: 'Regresar' }).click();

    // Classmates: sorted, searchable, then closed.
    await page.getByRole('button', { name: 'Compañeros de curso' }).click();
    await page.getByText('9 participantes').waitFor();
    await expectWholeTitle(page, 'COMPAÑEROS DE CURSO');
    await page.getByRole('textbox', { name: 'Buscar compañero' }).fill('huam');
    await page.getByText('2 participantes').waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();

    // The simulator with this course's rows.
    await page.getByRole('button', { name: /Simulador de promedio/ }).click();
    await expectWholeTitle(page, 'SIMULADOR DE PROMEDIO');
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

    // A third attempt: the notice reads as one sentence and its link goes to the host.
    await page.getByRole('button', { name: /^Comunicación efectiva,/ }).click();
    await page.getByRole('button', { name: /Más información/ }).click();
    const note = page.getByRole('note');
    expect(await note.innerText()).toContain('de baja académica. Revisa más información aquí.');
    expect(await openedBy(() => note.getByRole('button', { name: 'aquí.' }).click())).toEqual({
      type: 'openUrl',
      url: 'https://ayuda.orvex.demo.test/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez',
      external: false,
    });
  });

  it('flies the card to the detail header with a view transition, and back', async () => {
    const { page } = module;
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByRole('button', { name: 'Regresar' }).click();
    const card = page.getByRole('button', { name: /^Fundamentos de programación,/ });
    await card.waitFor();
    // Records, for every view transition, the shared names before and after the change and whether it ran.
    await page.evaluate(() => {
      const named = () =>
        [...document.querySelectorAll('*')]
          .filter((element) => element.checkVisibility())
          .map((element) => getComputedStyle(element).viewTransitionName)
          .filter((name) => name.startsWith('hero-'));
      const runs: { before: string[]; after: string[]; outcome: string }[] = [];
      Object.defineProperty(window, '__heroRuns', { value: runs, configurable: true });
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const run = { before: named(), after: [] as string[], outcome: 'pending' };
        runs.push(run);
        const transition = start(async () => {
          if (typeof update === 'function') await update();
          run.after = named();
        });
        transition.ready.then(
          () => {
            run.outcome = 'ran';
          },
          () => {
            run.outcome = 'skipped';
          },
        );
        return transition;
      };
    });
    // Per transition: whether it ran, and how many shared names the old and the new page had in common.
    const runs = () =>
      page.evaluate(() => {
        const recorded: unknown = Reflect.get(window, '__heroRuns');
        if (!Array.isArray(recorded)) return [];
        return recorded.map((run: { before: string[]; after: string[]; outcome: string }) => ({
          outcome: run.outcome,
          shared: run.after.filter((name) => run.before.includes(name)).length,
        }));
      });
    await card.click();
    await page.getByRole('heading', { name: 'FUNDAMENTOS DE PROGRAMACIÓN' }).waitFor();
    await expect.poll(runs).toEqual([{ outcome: 'ran', shared: 3 }]);

    await page.getByRole('button', { name: 'Regresar' }).click();
    await card.waitFor();
    await expect.poll(runs).toEqual([
      { outcome: 'ran', shared: 3 },
      { outcome: 'ran', shared: 3 },
    ]);
  });
});
