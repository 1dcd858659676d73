import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { fileHarness, fileModulePage } from './suite';

const harness = fileHarness();
const module = fileModulePage(harness);

/** Whether today's entry of the week list is at the top of its visible part. */
const todayInView = (list: Locator) =>
  list.evaluate((element) => {
    const today = [...element.querySelectorAll('li')].find((entry) =>
      entry.querySelector('h2')?.textContent?.endsWith('Hoy'),
    );
    if (today === undefined) return false;
    const box = element.getBoundingClientRect();
    const top = today.getBoundingClientRect().top;
    return top >= box.top - 1 && top < box.bottom;
  });

describe('the timetable in chromium', () => {
  it('goes from the SCHEDULES message through the week, a day, the filter, a class and the picker', async () => {
    const { page } = module;
    page.setDefaultTimeout(10_000);
    await module.sendPageInit({ ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' });
    const list = page.getByRole('list', { name: 'Horarios' });
    await list.waitFor();

    // The strip took the list's anchors and scrolled it to today.
    await expect.poll(() => todayInView(list), { timeout: 5000 }).toBe(true);
    // Every day of the year has its entry, but only the days near the screen have their events drawn:
    // a day months away shows its events once the student scrolls to it.
    await expect.poll(() => list.locator('li').count()).toBeGreaterThan(300);
    const farDay = () =>
      list.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const entries = [...element.querySelectorAll('li')];
        const far = entries.find((entry) => entry.getBoundingClientRect().bottom < box.top - 3 * box.height);
        return far === undefined ? null : (far.getAttribute('data-anchor') ?? null);
      });
    // The strip scrolls the list to today once it has the list's anchors (an eased scroll, settling on
    // the day's real place): the list is left alone until its scroll position has stopped moving.
    const settled = () =>
      list.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            let last = element.scrollTop;
            let still = 0;
            const frame = () => {
              still = element.scrollTop === last ? still + 1 : 0;
              last = element.scrollTop;
              if (still >= 20) resolve(true);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      );
    await settled();
    const far = await farDay();
    if (far === null) throw new Error('no day far above today');
    const drawn = (title: string) =>
      list.evaluate(
        (element, anchor) =>
          [...element.querySelectorAll('li')]
            .find((entry) => entry.getAttribute('data-anchor') === anchor)
            ?.querySelector('h2 + *') != null,
        title,
      );
    expect(await drawn(far)).toBe(false);
    await list.evaluate((element, anchor) => {
      [...element.querySelectorAll('li')]
        .find((entry) => entry.getAttribute('data-anchor') === anchor)
        ?.scrollIntoView();
    }, far);
    await expect.poll(() => drawn(far), { timeout: 5000 }).toBe(true);
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    // The app bar stays put while the list scrolls.
    await list.evaluate((element) => {
      element.scrollTop += 1500;
    });
    expect((await page.locator('header').first().boundingBox())?.y).toBe(0);
    expect(await page.getByRole('heading', { name: 'HORARIOS' }).isVisible()).toBe(true);

    // Each day of the strip is named by what it shows first, then its date and marks in words.
    const strip = page.getByRole('region', { name: 'Semana' });
    const days = strip.locator('button[aria-pressed]');
    const snapshot = await strip.ariaSnapshot();
    const dayNames = [...snapshot.matchAll(/button "([^"]*)"/g)].map((match) => match[1] ?? '');
    const shown = (await days.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    expect(shown).toHaveLength(7);
    for (const text of shown) expect(dayNames.some((name) => name.startsWith(`${text}, `))).toBe(true);
    const classNames = await strip
      .locator('button:has([data-marker="class"])')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
    for (const name of classNames) expect(name).toMatch(/, con clases$/);

    // A swipe moves the strip by a week, and back.
    const monday = async () => strip.locator('button[aria-pressed]').first().getAttribute('aria-label');
    const thisWeek = await monday();
    const swipe = async (dx: number) => {
      const box = await strip.locator('button[aria-pressed]').nth(3).boundingBox();
      if (box === null) throw new Error('no strip');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
    };
    await swipe(-120);
    await expect.poll(monday).not.toBe(thisWeek);
    await swipe(120);
    await expect.poll(monday).toBe(thisWeek);

    // The day view on a day of this week that has classes.
    const classDay = strip.locator('button:has([data-marker="class"])').first();
    await classDay.click();
    await page.getByRole('button', { name: 'Vista por día' }).click();
    const day = page.getByRole('region', { name: 'Horario del día' });
    await day.waitFor();
    expect(await day.getByTestId('hour-row').count()).toBe(18);
    const cards = day.getByTestId('day-card');
    expect(await cards.count()).toBeGreaterThan(0);

    // A class's details from the grid, with its close icon.
    await cards.first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Entendido' }).waitFor();
    expect(await sheet.getByRole('button', { name: 'Cerrar' }).isVisible()).toBe(true);
    expect(await sheet.getByText('Horario', { exact: true }).isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'Entendido' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The filter narrows the week to one course; "Borrar filtro" brings the whole year back.
    await page.getByRole('button', { name: 'Vista semanal' }).click();
    await page.getByRole('button', { name: 'Filtrar curso' }).click();
    const filter = page.getByRole('dialog', { name: 'FILTRAR CURSO' });
    await filter.getByRole('radio', { name: 'Comunicación efectiva' }).click();
    await filter.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Borrar filtro' }).waitFor();
    const names = await list.locator('button').allTextContents();
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((text) => text.startsWith('Comunicación efectiva'))).toBe(true);
    await list.locator('button').first().click();
    const details = page.getByRole('dialog', { name: 'COMUNICACIÓN EFECTIVA' });
    await details.getByText('Remoto').waitFor();
    expect(await details.getByRole('button', { name: 'Cerrar' }).count()).toBe(0);
    await details.getByRole('button', { name: 'Entendido' }).click();
    await page.getByRole('button', { name: 'Borrar filtro' }).click();
    await expect.poll(() => list.locator('li').count()).toBeGreaterThan(300);

    // The month picker, the academic calendar behind "Ver todo", and back to the timetable.
    await strip.getByRole('button', { name: /abrir calendario/ }).click();
    const picker = page.getByTestId('month-picker');
    await picker.getByRole('heading', { name: 'CALENDARIO', exact: true }).waitFor();
    await picker.getByRole('button', { name: /Ver todo/ }).click();
    await page.getByRole('heading', { name: 'CALENDARIO ACADÉMICO' }).waitFor();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await picker.getByRole('button', { name: 'Seleccionar fecha' }).click();
    await picker.waitFor({ state: 'detached' });
    await list.waitFor();

    // The timetable's back arrow leaves the module.
    await page.locator('header').first().getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => module.postedMessages()).toContainEqual({ type: 'popView' });
    // The refused portrait lock is a note, not an error: nothing may go wrong.
    expect(module.consoleLines.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('on a device set to English, opens on today also when the root comes after the replies', async () => {
    const english = await harness.openModule();
    const { page } = english;
    page.setDefaultTimeout(10_000);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['en-US', 'en'] });
    });
    await page.reload();
    // The root's chunk is held until the early load's replies are in: the days are titled before any
    // frame has loaded the catalogue, as on a slow chunk.
    const replies = Promise.all([
      page.waitForResponse((response) => response.url().includes('/horary/user-Schedule')),
      page.waitForResponse((response) => response.url().includes('/calendarAcademic')),
    ]);
    await page.route('**/assets/schedules-*.js', async (route) => {
      await replies;
      await route.continue();
    });
    await english.sendPageInit({ ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' });
    const list = page.getByRole('list', { name: 'Horarios' });
    await list.waitFor();
    await expect.poll(() => todayInView(list), { timeout: 5000 }).toBe(true);
    await english.close();
  });
});
