/*
 * Drives the survey screens in chromium against the demo back end, first along one full path and
 * then through their loading, error, empty and finished states. The full walk uses the file's
 * shared page, while the later tests open and close pages of their own. `openWith` replaces chosen
 * answers before the page-init message is sent. The tests depend on their order in one point: the
 * walk leaves its survey finished in the demo back end, so a later test has to play the first
 * progress again.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zaroSurveyProgress } from '@/testing/backend/zaro_fixtures';
import type { ModulePage } from './harness';
import { fileHarness, fileModulePage } from './suite';
import { zaroMessage } from './zenyo_messages';

const harness = fileHarness();
const module = fileModulePage(harness);

// With HUBRA_SHOTS set to a folder, every screen of the walk is saved there as a PNG.
const shotsFolder = process.env.HUBRA_SHOTS;

/**
 * Without the folder this returns before the pause, so ordinary runs lose no time and no test may
 * rely on it as a wait.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shotsFolder === undefined) return;
  mkdirSync(shotsFolder, { recursive: true });
  // Gives the screen time to settle. It is shorter than the delays of 1200 and 1500 ms that the
  // state tests put on answers, which leaves their loading screens up for the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shotsFolder}/${name}.png` });
}

/** An app bar title: shown whole, no line cut with an ellipsis. */
async function expectWholeTitle(page: Page, name: string): Promise<void> {
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.waitFor();
  // Scroll and client sizes are whole, rounded pixels, so a difference of 1 passes as rounding and
  // 2 or more counts as clipped text.
  const clipped = await heading.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
  );
  // The name stands on both sides so that a failure says which title was cut.
  expect({ name, clipped }).toEqual({ name, clipped: false });
}

describe('the Zaro surveys in chromium', () => {
  it('goes from the ZARO message through the legal gate, a whole survey and its recommendations', async () => {
    const { page } = module;
    await module.sendPageInit(zaroMessage);
    await page.getByRole('main', { name: 'Aplicación Zenyo', exact: true }).waitFor();
    const list = page.getByRole('list', { name: 'Encuestas' });
    await list.waitFor();
    await shot(page, '01_list');
    // `count` reads the page at once without waiting, hence the wait for the list above.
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
    // `click` waits for an enabled button, so this step also proves that the two answers have
    // opened the gate; otherwise it would time out.
    await accept.click();

    // First section: every card kind of the first half.
    const group = (name: RegExp) => page.getByRole('group', { name });
    await group(/¿Cómo calificarías tu semana\?/).waitFor();
    await shot(page, '04_section_1');
    const next = page.getByRole('button', { name: 'Continuar' });
    expect(await next.isEnabled()).toBe(false);
    await group(/¿Cómo calificarías tu semana\?/)
      .getByRole('button', { name: '5, Muy buena', exact: true })
      .click();
    await group(/¿Qué emociones sentiste hoy\?/)
      .getByRole('button', { name: /Alegría/ })
      .click();
    // Without `exact` a name matches as part of a longer one and in either case, so a short word
    // such as "Sí" or "No" can fit several buttons. `first` takes the earliest in the document,
    // where several matches would make the click throw.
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
    // The button was disabled when the section opened, so this click goes through only once the
    // answers above have enabled it.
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
    // This test replaces no answers: the failure comes from the demo back end itself, and the
    // retry sends the section without its questions being answered again.
    const retry = page.getByRole('button', { name: /Actualizar/ });
    await retry.waitFor();
    await shot(page, '07_send_failed');
    await retry.click();

    // The recommendations replace the survey.
    const recommendations = page.getByRole('list', { name: 'Recomendaciones' });
    await recommendations.waitFor();
    await shot(page, '08_recommendations');
    await recommendations.getByRole('button', { name: /Ejercicios de respiración/ }).click();
    await expectWholeTitle(page, 'EJERCICIOS DE RESPIRACIÓN');
    await shot(page, '09_web_page');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // Reaching the list again shows that closing the web page came back to the recommendations and
    // not to the surveys.
    await recommendations.getByRole('button', { name: /Guía de bienestar/ }).click();
    await expectWholeTitle(page, 'GUÍA DE BIENESTAR PARA TU PRIMER CICLO');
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
    // The list can be on screen before the card has its new text, so the text is polled. The
    // checks after it read the page once, relying on this wait.
    await expect.poll(() => bienestar.innerText()).toMatch(/^Completado/);
    expect(await list.getByRole('button', { name: /Finanzas personales/ }).innerText()).toMatch(
      /^En progreso/,
    );
    expect(await page.getByText('50%').count()).toBe(1);
    await shot(page, '13_list_after');
  });
});

/** A "yyyy-MM-dd" day `days` from today. */
function dayFromToday(days: number): string {
  const date = new Date();
  // `setDate` carries over the end of a month or a year: 8 days from 27 December is 4 January. The
  // parts read below are local ones, so the result is the local day and not the UTC one.
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Opens a fresh module page whose matching back-end answers are replaced, and sends the ZARO message. */
async function openWith(
  routes: readonly (readonly [
    pattern: string,
    answer: (body: string) => { status?: number; json: unknown; delayMs?: number } | null,
  ])[],
): Promise<ModulePage> {
  // The routes must be in place before the page-init message, which sets off the requests they are
  // meant to answer. The caller gets the page open and has to close it.
  const opened = await harness.openModule();
  for (const [pattern, answer] of routes) {
    await opened.page.route(pattern, async (route) => {
      // `answer` sees the request's body, or an empty text when there is none, so one pattern can
      // reply differently to a read and a write. Returning null leaves the request to the demo
      // back end.
      const reply = answer(route.request().postData() ?? '');
      if (reply === null) {
        await route.fallback();
        return;
      }
      if (reply.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      // The status is 200 unless the reply names another. The header lets a page from a different
      // origin read the replaced answer.
      await route.fulfill({
        status: reply.status ?? 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        json: reply.json,
      });
    });
  }
  await opened.sendPageInit(zaroMessage);
  return opened;
}

/**
 * Builds one route for `openWith` that moves the start of classes to `days` from today. The date
 * is worked out when the request arrives, and `as const` keeps the pair a tuple, as the
 * parameter's type demands.
 */
const startClass = (days: number) =>
  [
    '**/master/parameter/DATE_START_CLASS*',
    () => ({ json: { result: [{ id: 'p', type: 'DATE_START_CLASS', value: dayFromToday(days) }] } }),
  ] as const;

describe('the Zaro screens in their states', () => {
  // One sample for each look of the header before classes start. On the last day, 0, the tag holds
  // a call to finish in place of a number of days.
  it.each([
    [8, 'yellow', '8 días'],
    [1, 'red1', '1 días'],
    [0, 'red2', '¡Finaliza esta actividad ahora!'],
  ])('shows the header %i days before classes as %s', async (days, status, text) => {
    const opened = await openWith([startClass(days)]);
    const header = opened.page.locator(`section[aria-label="Tu avance"][data-status="${status}"]`);
    await header.waitFor();
    expect(await header.getByTestId('tag-days').innerText()).toContain(text);
    await shot(opened.page, `20_header_${status}`);
    await opened.close();
  });

  it('shows the loading, error and empty states', async () => {
    // The delay of 1500 ms keeps the loading status up long enough to be found; the empty list of
    // worlds then leads to the empty state, not to an error.
    const slow = await openWith([['**/master/world?*', () => ({ json: { worlds: [] }, delayMs: 1500 })]]);
    await slow.page.getByRole('status', { name: 'Cargando' }).waitFor();
    await shot(slow.page, '21_world_loading');
    await slow.page.getByText('No data available').waitFor();
    await shot(slow.page, '22_no_world');
    await slow.close();

    const failing = await openWith([['**/master/workspace/current*', () => ({ status: 500, json: {} })]]);
    await failing.page.getByText('No pudimos cargar la información').waitFor();
    await shot(failing.page, '23_world_error');
    await failing.close();

    // The world itself loads as usual here and only its surveys fail, so the loading list appears
    // before the error.
    const surveys = await openWith([
      ['**/master/survey-by-world/world/*', () => ({ status: 500, json: {}, delayMs: 1500 })],
    ]);
    await surveys.page.getByRole('list', { name: 'Cargando encuestas' }).waitFor();
    await shot(surveys.page, '24_surveys_loading');
    await surveys.page.getByText('No pudimos cargar la información').waitFor();
    await shot(surveys.page, '25_surveys_error');
    await surveys.close();

    // One page covers two failures, as both routes are set from the start. The survey opened
    // decides which is met: the first asks for its sections, the second goes to its
    // recommendations. The button Regresar leads back to the list between them.
    const pages = await openWith([
      ['**/master/section-by-survey/survey/*', () => ({ status: 500, json: {}, delayMs: 1200 })],
      ['**/surveys/*/recommends', () => ({ status: 500, json: {}, delayMs: 1200 })],
    ]);
    const list = pages.page.getByRole('list', { name: 'Encuestas' });
    await list.getByRole('button', { name: /Tu vida universitaria/ }).click();
    await pages.page.getByRole('heading', { name: 'TU VIDA UNIVERSITARIA' }).waitFor();
    await shot(pages.page, '26_detail_loading');
    await pages.page.getByText('No pudimos cargar la información').waitFor();
    await shot(pages.page, '27_detail_error');
    await pages.page.getByRole('button', { name: 'Regresar' }).click();
    await list.getByRole('button', { name: /Hábitos de estudio/ }).click();
    await pages.page.getByRole('heading', { name: 'HÁBITOS DE ESTUDIO' }).waitFor();
    await shot(pages.page, '28_recommendations_loading');
    await pages.page.getByText('No pudimos cargar la información').waitFor();
    await shot(pages.page, '29_recommendations_error');
    await pages.close();
  });

  it('shows the legal gate refused and a world whose surveys are done', async () => {
    // The same address serves reading and saving, told apart by the body. A request without one
    // gets the starting progress, so the survey stands behind its legal gate again; a request with
    // one gets a false result, which the screen must show as an error although the status is 200.
    const refused = await openWith([
      [
        '**/progress/student/*/worlds/*/surveys',
        // The walk above has finished this survey: its first progress is played again.
        (body) => (body === '' ? { json: { result: zaroSurveyProgress } } : { json: { result: false } }),
      ],
    ]);
    await refused.page
      .getByRole('list', { name: 'Encuestas' })
      .getByRole('button', { name: /Bienestar y salud/ })
      .click();
    await refused.page.getByRole('checkbox', { name: 'Acepto la Política de Privacidad' }).click();
    await refused.page.getByRole('radio', { name: 'Sí autorizo' }).click();
    await refused.page.getByRole('button', { name: 'Aceptar' }).click();
    await refused.page.getByText('No pudimos cargar la información').waitFor();
    await shot(refused.page, '30_legal_error');
    await refused.close();

    // Six completed surveys equal the six in the list, which makes the progress 100% and the
    // header green.
    const done = await openWith([
      [
        '**/progress/student/*/workspace/*/worlds',
        () => ({ json: { result: [{ worldId: 'mundo-zaro-preparate', surveysCompleted: 6 }] } }),
      ],
    ]);
    await done.page.locator('section[aria-label="Tu avance"][data-status="green"]').waitFor();
    expect(await done.page.getByText('100%').count()).toBe(1);
    await shot(done.page, '31_header_green');
    await done.close();
  });

  it("opens a recommendation's web page from the module's own site in the in-app web view", async () => {
    // Opened without `openWith`, since this test needs the demo's own answers.
    const own = await harness.openModule();
    await own.sendPageInit(zaroMessage);
    await own.page
      .getByRole('list', { name: 'Encuestas' })
      .getByRole('button', { name: /Hábitos de estudio/ })
      .click();
    await own.page.getByText('Organiza tu semana').click();
    const frame = own.page.getByTitle('Organiza tu semana');
    // The address must be on the origin that serves the module, which the harness knows only at
    // run time.
    expect(await frame.getAttribute('src')).toBe(
      `${harness.moduleOrigin}/demo/recursos/organiza_tu_semana.html`,
    );
    // The `src` alone would pass for a page that never loaded; finding the heading inside the
    // frame shows that it did.
    await own.page
      .frameLocator('iframe[title="Organiza tu semana"]')
      .getByRole('heading', { name: 'Organiza tu semana' })
      .waitFor();
    await own.close();
  });
});
