/*
 * Drives the calendar through one student's visit in a real browser: a page-init message opens it,
 * the test reads today's and tomorrow's activities, asks for the PDF and goes back. What the page
 * shows is checked by accessible roles and names, and what it asks of the host by the messages it
 * posts. The steps share one page and build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { fileHarness, fileModulePage } from './suite';

const harness = fileHarness();
const module = fileModulePage(harness);

/** The accessible name of a grid cell, up to its marks: "19, jueves 19 de marzo de 2026". */
function cellName(date: Date): RegExp {
  const weekday = date.toLocaleDateString('es', { weekday: 'long' });
  const month = date.toLocaleDateString('es', { month: 'long' });
  const day = date.getDate();
  // The anchors make the match exact: day 9 does not match the cell of the 19th, and after the
  // year only a comma with marks, or the end, may follow.
  return new RegExp(`^${day}, ${weekday} ${day} de ${month} de ${date.getFullYear()}(,|$)`);
}

async function openUrlMessages(): Promise<unknown[]> {
  return (await module.postedMessages()).filter(
    (message) =>
      typeof message === 'object' && message !== null && Reflect.get(message, 'type') === 'openUrl',
  );
}

describe('the academic calendar in chromium', () => {
  it('goes from the CALENDAR message to a day’s events and the modality’s document, then leaves', async () => {
    const { page } = module;
    await module.sendPageInit({
      ...demoOrchestratorStudent,
      modality: 'ZARO',
      pageInit: 'CALENDAR',
      env: 'dev',
    });
    await page.getByRole('heading', { name: 'CALENDARIO ACADÉMICO' }).waitFor();
    const panel = page.getByRole('region', { name: 'Actividades del día' });
    await panel.getByRole('heading', { name: / Hoy$/ }).waitFor();
    expect(await panel.getByText('Entrega de trabajos finales').first().isVisible()).toBe(true);

    // Tomorrow holds the demo's ceremony: above the day's header, as a black card.
    const now = new Date();
    // Day overflow rolls into the next month, so 31 March gives 1 April. On 31 December tomorrow
    // falls in another year, and the block below is skipped.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    if (tomorrow.getFullYear() === now.getFullYear()) {
      const cell = page.getByRole('button', { name: cellName(tomorrow) });
      // On a month's last day tomorrow's cell may not be on the current grid.
      if (!(await cell.isVisible())) await page.getByRole('button', { name: 'Mes siguiente' }).click();
      await cell.click();
      const ceremonies = panel.getByRole('list', { name: 'Ceremonias' });
      await ceremonies.getByText('Feria vocacional en el campus').waitFor();
      expect(await panel.getByRole('heading', { name: 'Más actividades' }).isVisible()).toBe(true);
    }

    // The distance programme's document goes to the host to open.
    const before = (await openUrlMessages()).length;
    // The count taken beforehand is also the index of the message this click adds.
    await page.getByRole('button', { name: 'Abrir el calendario académico en PDF' }).click();
    await expect.poll(async () => (await openUrlMessages()).length).toBe(before + 1);
    expect((await openUrlMessages())[before]).toMatchObject({
      url: 'https://www.orvex.demo.test/media/calendars/document/calendario_distancia.pdf',
    });

    // Opened by the host as the first page, the back arrow closes the module.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
  });
});
