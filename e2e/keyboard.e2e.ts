import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { Harness } from './harness';
import { startHarness } from './harness';
import { seedReturningStudent, zaroMessage, zenyoMessage } from './zenyo_messages';

// Walks done with the keyboard alone (Tab, Enter, Escape): where focus goes on each page change, sheet and
// tour step, in the browser's own modal dialogs, which the test DOM does not have.

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** What has focus: its tag, and its accessible name as far as the walk needs one. */
function focused(page: Page): Promise<{ tag: string; name: string; inTour: boolean }> {
  return page.evaluate(() => {
    const labelledBy = (ids: string | null): string | null =>
      ids === null
        ? null
        : ids
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
            .join(' ');
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) {
      return { tag: 'body', name: '', inTour: false };
    }
    return {
      tag: active.tagName.toLowerCase(),
      name: (
        active.getAttribute('aria-label') ??
        labelledBy(active.getAttribute('aria-labelledby')) ??
        active.textContent ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim(),
      inTour: active.closest('[data-tour-cover]') !== null,
    };
  });
}

/** Presses Tab until the focused control's name matches; fails after `limit` presses. */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<void> {
  const seen: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = (await focused(page)).name;
    if (name.test(now)) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${name}; it went through: ${seen.slice(0, 12).join(' | ')}`);
}

/** Waits until the focused element is `tag` with a name matching `name`. */
async function expectFocus(page: Page, tag: string, name: RegExp): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = await focused(page);
        return now.tag === tag && name.test(now.name) ? 'ok' : `${now.tag} "${now.name}"`;
      },
      { timeout: 5000 },
    )
    .toBe('ok');
}

describe('keyboard-only walks in chromium', () => {
  it('the courses list: the tour holds the keyboard, a course opens on its title, its sheet closes on Escape', async () => {
    const module = await harness.openModule();
    const { page } = module;
    await module.sendPageInit({ ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' });

    const step1 = page.getByRole('dialog', { name: 'Revisa tus cursos' });
    await step1.waitFor();
    await expectFocus(page, 'button', /Siguiente/);
    // Nothing under the darkening takes focus: Tab leaves the step's button only for the browser itself.
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inTour || now.tag === 'body').toBe(true);
    }
    await tabTo(page, /Siguiente/);
    await page.keyboard.press('Enter');
    const step2 = page.getByRole('dialog', { name: 'Simula tu promedio' });
    await step2.getByText('2/3').waitFor();
    await expectFocus(page, 'button', /Siguiente/);
    await page.keyboard.press('Enter');
    await step2.waitFor({ state: 'detached' });
    // One step at a time: no step is left behind and no course opened under the tour.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'CURSOS', exact: true }).isVisible()).toBe(true);

    // From the first card, a course opens with focus on its title, then its own tour step takes it.
    await expectFocus(page, 'button', /^Matemática básica,/);
    await page.keyboard.press('Enter');
    const step3 = page.getByRole('dialog', { name: 'Compañeros de curso' });
    await step3.getByText('3/3').waitFor();
    await expectFocus(page, 'button', /Entendido/);
    await page.keyboard.press('Enter');
    await step3.waitFor({ state: 'detached' });
    await expectFocus(page, 'h1', /^DETALLE DEL CURSO$/);

    // The information sheet has a name, closes on Escape and gives focus back to its opener.
    await tabTo(page, /^Más información/);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Información del curso' });
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expectFocus(page, 'button', /^Más información/);

    // Back to the list: focus returns to the card that opened the course.
    await tabTo(page, /^Regresar$/);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'button', /^Matemática básica,/);
    await module.close();
  });

  it('a Zenyo mission: pages open on their titles, the mission and answer sheets close on Escape', async () => {
    const module = await harness.openModule();
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    await seedReturningStudent(page, student.code);
    await module.sendPageInit(zenyoMessage(student));

    await page.getByTestId('points-card').waitFor();
    await tabTo(page, /^350 ?\/1500 PTOS INICIA\b/);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'h1', /^INICIA$/);
    await tabTo(page, /^Tu comunidad\b/);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'h1', /^RETOS POR CATEGORÍA$/);

    await tabTo(page, /Cuéntanos tu experiencia/);
    const mission = await focused(page);
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: 'Detalle del reto' });
    await detail.getByRole('button', { name: 'Completar reto' }).waitFor();
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });
    await expectFocus(page, mission.tag, /Cuéntanos tu experiencia/);

    await page.keyboard.press('Enter');
    await detail.getByRole('button', { name: 'Completar reto' }).waitFor();
    await tabTo(page, /^Completar reto$/);
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog').last();
    await form.getByRole('textbox').waitFor();
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expectFocus(page, mission.tag, /Cuéntanos tu experiencia/);
    await module.close();
  });

  it('a Zaro survey: opens on its title, and a failed section send is announced, shown and focused', async () => {
    const module = await harness.openModule();
    const { page } = module;
    // The open section asks a yes/no question, answered with Enter (a radio would need the arrow keys).
    await page.route('**/master/question-by-section/section/zsec-vida-2*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        json: {
          surveyQuestions: [
            {
              id: 'zq-espacio',
              title: '¿Estudias en casa?',
              order: 1,
              question: {
                type: '03',
                comment: '',
                options: ['Sí', 'No'].map((label) => ({
                  label,
                  isExtraQuestion: false,
                  enableTextInput: false,
                  recommmendations: [],
                  tooltip: null,
                })),
              },
              complementQuestion: [],
            },
          ],
        },
      }),
    );
    // The first send of this walk fails; the retry goes to the demo back end.
    let failed = false;
    await page.route('**/onboarding/complete-survey-section', async (route) => {
      if (failed) return route.fallback();
      failed = true;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        json: { statusCode: 500, message: 'No guardado' },
      });
    });
    await module.sendPageInit(zaroMessage);
    await page.getByRole('list', { name: 'Encuestas' }).waitFor();
    await tabTo(page, /Tu vida universitaria/);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'h1', /^TU VIDA UNIVERSITARIA$/);

    await page.getByRole('button', { name: 'Sí', exact: true }).first().waitFor();
    // The page drew its title again with the section: focus went along with it.
    await expectFocus(page, 'h1', /^TU VIDA UNIVERSITARIA$/);
    await tabTo(page, /^Sí$/);
    await page.keyboard.press('Enter');
    await tabTo(page, /^Continuar$/);
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('No pudimos cargar la información');
    await expect
      .poll(() => alert.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeLessThanOrEqual(800);
    await expectFocus(page, 'button', /Actualizar/);
    await page.keyboard.press('Enter');
    await page.getByRole('list', { name: 'Recomendaciones' }).waitFor();
    await module.close();
  });
});
