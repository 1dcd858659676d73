import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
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
  await page.evaluate(axeSource);
  const rulesOff = ['color-contrast', ...waiting];
  const found = await page.evaluate(async (off) => {
    const axe = Reflect.get(window, 'axe');
    const run: unknown = Reflect.get(axe, 'run');
    if (typeof run !== 'function') throw new Error('axe did not load');
    const result: unknown = await run.call(axe, document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
    });
    const list: unknown = Reflect.get(Object(result), 'violations');
    return Array.isArray(list) ? list.map((entry): unknown => JSON.parse(JSON.stringify(entry))) : [];
  }, rulesOff);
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
  await harness?.close();
});

const orchestrator = (pageInit: string, extra: Record<string, string> = {}) => ({
  ...demoOrchestratorStudent,
  activePeriod: '2026-2',
  pageInit,
  env: 'dev',
  ...extra,
});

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
  readonly waiting?: readonly string[];
}

const screens: readonly Screen[] = [
  {
    name: 'the Zenyo dashboard',
    message: zenyoMessage(zenyoDemoStudents.returning),
    before: returningZenyo,
    shown: (page) => page.getByRole('button', { name: 'INICIA, 350 de 1500 puntos' }).waitFor(),
  },
  {
    name: 'the Zenyo first-time questionnaire',
    message: zenyoMessage(zenyoDemoStudents.firstTime),
    shown: (page) => page.getByRole('img', { name: 'Paso 1 de 3' }).waitFor(),
  },
  {
    name: 'the Zaro survey list',
    message: zaroMessage,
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

describe('axe in chromium, contrast aside', () => {
  it.each(screens)('reports nothing on $name', async ({ message, shown, before, waiting }) => {
    const module = await opened(message, shown, before);
    try {
      expect(await violations(module.page, waiting)).toEqual([]);
    } finally {
      await module.close();
    }
  });

  it('reports nothing on a course detail', async () => {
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
      await page.getByRole('dialog', { name: 'Simula tu promedio' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /^Matemática básica,/ }).click();
      const step3 = page.getByRole('dialog', { name: 'Compañeros de curso' });
      await step3.getByRole('button', { name: /Entendido/ }).click();
      await step3.waitFor({ state: 'detached' });
      await page.getByText('Promedio final en progreso').waitFor();
      expect(await violations(page)).toEqual([]);
    } finally {
      await module.close();
    }
  });

  it('reports nothing on a template world', async () => {
    const module = await opened(
      zenyoMessage(zenyoDemoStudents.returning),
      (page) => page.getByRole('button', { name: 'INICIA, 350 de 1500 puntos' }).waitFor(),
      returningZenyo,
    );
    const { page } = module;
    try {
      await page.getByRole('button', { name: 'INICIA, 350 de 1500 puntos' }).click();
      await page.getByRole('button', { name: 'Tu comunidad' }).waitFor();
      expect(await violations(page)).toEqual([]);
    } finally {
      await module.close();
    }
  });
});
