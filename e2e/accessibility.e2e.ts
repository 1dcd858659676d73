/*
 * Drives the module in Chromium through a shared harness and checks two things: axe reports
 * nothing on the screens visited, and the keyboard focus indicator changes enough pixels to be
 * seen. The harness is started once, before the tests. Each case then opens a module page of its
 * own, waits for an element that shows the screen is drawn, measures, and closes the page in a
 * `finally` block, so a failed expectation leaves no page open for the next case.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

// Evaluated through the DevTools protocol rather than added as a script tag, so the module's
// Content-Security-Policy (scripts from its own origin only) stays what the student's WebView gets.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One rule axe reported broken, with the elements it found, in a form a failing test prints whole. */
interface Violation {
  readonly rule: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * Runs axe with the WCAG 2.1 A and AA rules and its best practices on what the page shows now. Contrast is
 * left out: some of the design's colours fall short on purpose. `waiting` names the rules a screen keeps
 * off until the fault each one reports is mended elsewhere.
 */
async function violations(page: Page, waiting: readonly string[] = []): Promise<Violation[]> {
  // Defines `axe` on the page's `window`. It is done on each call, so a caller need not prepare
  // the page first.
  await page.evaluate(axeSource);
  const rulesOff = ['color-contrast', ...waiting];
  const found = await page.evaluate(async (off) => {
    const axe = Reflect.get(window, 'axe');
    const run: unknown = Reflect.get(axe, 'run');
    if (typeof run !== 'function') throw new Error('axe did not load');
    // Called with `axe` as `this`, since the function was taken off its object by `Reflect.get`
    // and would otherwise lose it.
    const result: unknown = await run.call(axe, document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
    });
    const list: unknown = Reflect.get(Object(result), 'violations');
    // The JSON round trip leaves plain data, which can cross from the page to the test process.
    return Array.isArray(list) ? list.map((entry): unknown => JSON.parse(JSON.stringify(entry))) : [];
  }, rulesOff);
  // The entries arrive as `unknown`, so they are read by key. A node's target is a list of
  // selectors that `String` joins with commas: ['#frame', 'button'] becomes '#frame,button'.
  return found.map((entry) => {
    const nodes: unknown = Reflect.get(Object(entry), 'nodes');
    return {
      rule: String(Reflect.get(Object(entry), 'id')),
      help: String(Reflect.get(Object(entry), 'help')),
      targets: Array.isArray(nodes) ? nodes.map((node) => String(Reflect.get(Object(node), 'target'))) : [],
    };
  });
}

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // `harness` is still undefined here if starting it failed; the optional call keeps that first
  // error from being followed by a second one.
  await harness?.close();
});

/**
 * `extra` is spread last so that a screen can replace any field, as the calendar does with its
 * modality and the error cards with their token.
 */
const orchestrator = (pageInit: string, extra: Record<string, string> = {}) => ({
  ...demoOrchestratorStudent,
  activePeriod: '2026-2',
  pageInit,
  env: 'dev',
  ...extra,
});

/**
 * Starts from the Zenyo message; the fields after the spread replace its own, so their order
 * matters.
 */
const zaroMessage = {
  ...zenyoMessage(zenyoDemoStudents.returning),
  pageInit: 'ZARO',
  userCode: demoStudent.code,
  modality: demoStudent.modality,
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  points: '',
};

const glimraMessage = {
  pageInit: 'FULGRA',
  env: 'dev',
  userCode: 'u20231a45',
  modality: 'PRESENCIAL',
  career: 'Ingeniería de Sistemas',
  cycle: '5',
};

/** Opens a fresh module, sends the message and waits for `shown` to tell the screen is whole. */
async function opened(
  message: object,
  shown: (page: Page) => Promise<void>,
  before?: (page: Page) => Promise<void>,
): Promise<ModulePage> {
  const module = await harness.openModule();
  // `before` runs when the page is open but ahead of the message, so what it seeds is in place by
  // the time the module starts on the requested screen.
  if (before !== undefined) await before(module.page);
  await module.sendPageInit(message);
  await shown(module.page);
  return module;
}

const returningZenyo = (page: Page) => seedReturningStudent(page, zenyoDemoStudents.returning.code);

interface Screen {
  readonly name: string;
  readonly message: object;
  readonly shown: (page: Page) => Promise<void>;
  readonly before?: (page: Page) => Promise<void>;
  /**
   * Rules to switch off for this screen alone, on top of the contrast rule.
   */
  readonly waiting?: readonly string[];
}

const screens: readonly Screen[] = [
  {
    name: 'the Zenyo dashboard',
    message: zenyoMessage(zenyoDemoStudents.returning),
    before: returningZenyo,
    // The space before the slash is optional, so both '350/1500 PTOS INICIA' and '350 /1500 PTOS
    // INICIA' match.
    shown: (page) => page.getByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }).waitFor(),
  },
  {
    name: 'the Zenyo first-time questionnaire',
    message: zenyoMessage(zenyoDemoStudents.firstTime),
    shown: (page) => page.getByRole('img', { name: 'Paso 1 de 3' }).waitFor(),
  },
  {
    name: 'the Zaro survey list',
    message: zaroMessage,
    // `first()` is needed because waiting on a locator that matches several elements is an error
    // in Playwright.
    shown: (page) => page.getByRole('list', { name: 'Encuestas' }).getByRole('listitem').first().waitFor(),
  },
  {
    name: 'the courses list',
    message: orchestrator('COURSES'),
    shown: (page) => page.getByRole('button', { name: /^Matemática básica,/ }).waitFor(),
  },
  {
    name: 'the Zaro courses list',
    message: orchestrator('COURSES_ZARO'),
    shown: (page) => page.getByRole('button', { name: /^Nivelación en comunicación/ }).waitFor(),
  },
  {
    name: 'the timetable',
    message: orchestrator('SCHEDULES'),
    shown: (page) => page.getByRole('heading', { name: 'HORARIO' }).first().waitFor(),
  },
  {
    name: 'the academic calendar',
    message: orchestrator('CALENDAR', { modality: 'ZARO' }),
    // Only the heading's ending is matched, as the text before it depends on the day of the run.
    shown: (page) =>
      page
        .getByRole('region', { name: 'Actividades del día' })
        .getByRole('heading', { name: / Hoy$/ })
        .waitFor(),
  },
  {
    name: 'the Glimra catalogue',
    message: glimraMessage,
    shown: (page) => page.getByRole('button', { name: 'INTERNACIONALIDAD' }).waitFor(),
  },
  {
    name: 'the courses error card (expired token)',
    message: orchestrator('COURSES', { token: 'expired' }),
    shown: (page) => page.getByTestId('error-card').first().waitFor(),
  },
  {
    name: 'the Zaro courses error card (failing list)',
    message: orchestrator('COURSES_ZARO', { token: 'server-error' }),
    shown: (page) => page.getByTestId('error-card').first().waitFor(),
  },
];

/** The returning Zenyo student's Inicia world, its categories shown. */
async function openedInicia() {
  const inicia = /^350 ?\/1500 PTOS INICIA\b/;
  const module = await opened(
    zenyoMessage(zenyoDemoStudents.returning),
    (page) => page.getByRole('button', { name: inicia }).waitFor(),
    returningZenyo,
  );
  try {
    await module.page.getByRole('button', { name: inicia }).click();
    await module.page.getByRole('button', { name: 'Tu comunidad' }).waitFor();
  } catch (error) {
    // The caller has no handle on the module until this function returns, so a failure in between
    // has to close it here.
    await module.close();
    throw error;
  }
  return module;
}

describe('axe in chromium, contrast aside', () => {
  it.each(screens)('reports nothing on $name', async ({ message, shown, before, waiting }) => {
    const module = await opened(message, shown, before);
    try {
      expect(await violations(module.page, waiting)).toEqual([]);
    } finally {
      await module.close();
    }
  });

  it('reports nothing on a course detail and its attendance', async () => {
    const module = await opened(orchestrator('COURSES'), (page) =>
      page.getByRole('button', { name: /^Matemática básica,/ }).waitFor(),
    );
    const { page } = module;
    try {
      // Through the first-use tour: its two list steps, then the detail's own step.
      await page
        .getByRole('dialog', { name: 'Revisa tus cursos' })
        .getByRole('button', { name: /Siguiente/ })
        .click();
      await page
        .getByRole('dialog', { name: 'Simula tu promedio' })
        .getByRole('button', { name: /Siguiente/ })
        .click();
      // The second tour step must be gone before the course is clicked, or the dialog could still
      // be in the way of the list.
      await page.getByRole('dialog', { name: 'Simula tu promedio' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /^Matemática básica,/ }).click();
      const step3 = page.getByRole('dialog', { name: 'Compañeros de curso' });
      await step3.getByRole('button', { name: /Entendido/ }).click();
      // axe examines whatever the document holds, so a tour dialog still leaving would be measured
      // along with the detail.
      await step3.waitFor({ state: 'detached' });
      await page.getByText('Promedio final en progreso').waitFor();
      expect(await violations(page)).toEqual([]);

      // Its attendance: a list that scrolls under a fixed bar.
      await page.getByRole('button', { name: /Ver más/ }).click();
      await page.getByTestId('absence-count').waitFor();
      expect(await violations(page)).toEqual([]);
    } finally {
      await module.close();
    }
  });

  it('reports nothing on a template world', async () => {
    const module = await openedInicia();
    const { page } = module;
    try {
      expect(await violations(page, [])).toEqual([]);
    } finally {
      await module.close();
    }
  });
});

/**
 * How many pixels around and on `target` the keyboard focus changes by at least 3:1 in contrast, against
 * the ring's length (the perimeter of the target): the indicator must stand out from what it covers.
 */
async function focusChange(page: Page, target: Locator): Promise<{ changed: number; perimeter: number }> {
  // Scrolling comes first because the box and the screenshot clip are both measured from the
  // viewport, and scrolling later would make them disagree.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not shown');
  // Room for an indicator drawn outside the element's own box.
  const margin = 6;
  // The same clip serves both screenshots. A box at x 4, y 100, 80 wide and 30 high gives x 0 (not
  // -2), y 94, width 92 and height 42.
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  // The first screenshot must show the target without focus, which an earlier step may have left
  // on it.
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const before = await page.screenshot({ clip, animations: 'disabled' });
  // A key pressed first makes the focus a keyboard one, as a student tabbing there would.
  await page.keyboard.press('Shift');
  await target.focus();
  // Guards the measurement: with plain focus the keyboard indicator might not be drawn, and the
  // count would say nothing about it.
  expect(await target.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  const after = await page.screenshot({ clip, animations: 'disabled' });
  // The comparison runs in the page to use the browser's own PNG decoding and canvas; the
  // screenshots travel there as data URLs.
  const changed = await page.evaluate(
    async ({ first, second }) => {
      const pixels = async (source: string) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      // Both images come from one clip and have the same size, so an index points to the same
      // pixel in each.
      const [a, b] = [await pixels(first), await pixels(second)];
      const channel = (value: number) => {
        const c = value / 255;
        // Undoes the sRGB curve: 0 stays 0, 255 becomes 1, and 128 becomes about 0.216, not one
        // half.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, i: number) =>
        0.2126 * channel(data[i] ?? 0) +
        0.7152 * channel(data[i + 1] ?? 0) +
        0.0722 * channel(data[i + 2] ?? 0);
      let count = 0;
      // Four bytes make a pixel (red, green, blue, alpha); alpha is not read.
      for (let i = 0; i < a.length; i += 4) {
        // Brighter first, so the ratio is at least 1 whether focus lightens or darkens the pixel.
        const [light, dark] = [luminance(a, i), luminance(b, i)].sort((x, y) => y - x);
        // White turning to grey 128 gives 1.05 / 0.266, about 3.9, and counts; white turning to
        // grey 200 gives about 1.7 and does not.
        if (((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) >= 3) count += 1;
      }
      return count;
    },
    {
      first: `data:image/png;base64,${before.toString('base64')}`,
      second: `data:image/png;base64,${after.toString('base64')}`,
    },
  );
  // A target 120 wide and 40 high has a perimeter of 320, the number of changed pixels the test
  // below asks for.
  return { changed, perimeter: Math.round(2 * (box.width + box.height)) };
}

describe('the keyboard focus in chromium', () => {
  it('stands out on the game’s dark sheets and on its tabs, the selected one too', async () => {
    const module = await openedInicia();
    const { page } = module;
    try {
      await page.getByRole('button', { name: 'Tu comunidad' }).click();
      const selected = page.getByRole('tab', { selected: true });
      await selected.waitFor();
      // Must match a single tab, since `focusChange` acts on one element.
      const other = page.getByRole('tab', { selected: false });
      const found: Record<string, { changed: number; perimeter: number }> = {
        'selected tab': await focusChange(page, selected),
        'other tab': await focusChange(page, other),
      };
      await page.getByText('Cuéntanos tu experiencia').click();
      // The last dialog in the document is taken, so another one open beneath it does not make the
      // lookup ambiguous.
      const complete = page.getByRole('dialog').last().getByRole('button', { name: 'Completar reto' });
      await complete.waitFor();
      found['button on a dark sheet'] = await focusChange(page, complete);
      // Reduced to name and pass or fail, so that a failing comparison names the control whose
      // indicator is too weak.
      const enough = Object.entries(found).map(([name, { changed, perimeter }]) => [
        name,
        changed >= perimeter,
      ]);
      expect(Object.fromEntries(enough)).toEqual(Object.fromEntries(enough.map(([name]) => [name, true])));
    } finally {
      await module.close();
    }
  });
});
