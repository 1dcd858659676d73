// Memory benchmark (run with `npm run bench`; it prints figures and asserts nothing): the production build
// with the demo data, a module page given 100 host calls in a row, the heap read after a full garbage
// collection. Twice: 100 calls for the course list (the hundredth against the first), and 100 calls going
// round the mini-apps, so every package's registrations, roots and state holders are built and dropped many
// times (the hundredth against the end of the first round, once every mini-app's code is loaded). Budget:
// back within 1 MB.
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';
import { seedReturningStudent, zaroMessage, zenyoMessage } from './zenyo_messages';

const CALLS = 100;
const BUDGET_MB = 1;
const COURSES = { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'prod' };
const FIRST_CARD = 'ul[aria-label="Cursos"] li button';

/** The calls between the first and the last, each with what shows it has been handled. */
const rounds: readonly { readonly message: object; readonly shown: string }[] = [
  {
    message: { ...demoOrchestratorStudent, token: 'demo-token', pageInit: 'COURSES_ZARO', env: 'prod' },
    shown: FIRST_CARD,
  },
  {
    message: { ...demoOrchestratorStudent, pageInit: 'CALENDAR', env: 'prod' },
    shown: 'section[aria-label="Calendario"]',
  },
  {
    message: { ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'prod' },
    shown: 'section[aria-label="Semana"]',
  },
  // A returning student (seeded on the page): the dashboard, not the first-time questionnaire.
  {
    message: { ...zenyoMessage(zenyoDemoStudents.returning), env: 'prod' },
    shown: 'section[aria-label="Mundos"]',
  },
  { message: { ...zaroMessage, env: 'prod' }, shown: 'ul[aria-label="Encuestas"]' },
  {
    message: { ...zenyoMessage(zenyoDemoStudents.returning), pageInit: 'FULGRA', env: 'prod' },
    shown: 'button:has-text("EMPLEABILIDAD")',
  },
  { message: COURSES, shown: FIRST_CARD },
];

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function call(module: ModulePage, message: object, shown: string): Promise<void> {
  await module.sendPageInit(message);
  await module.page.locator(shown).first().waitFor({ state: 'attached' });
}

async function hundredCalls(next: (index: number) => { readonly message: object; readonly shown: string }) {
  const module = await harness.openModule();
  await seedReturningStudent(module.page, zenyoDemoStudents.returning.code);
  const cdp = await module.context.newCDPSession(module.page);
  await cdp.send('HeapProfiler.enable');
  const readings = new Map<number, number>();
  for (let index = 1; index <= CALLS; index += 1) {
    const round = next(index);
    await call(module, round.message, round.shown);
    if (index === 1 || index === rounds.length || index % 25 === 0) {
      readings.set(index, await heapAfterCollection(cdp));
    }
  }
  await module.close();
  return readings;
}

function lines(title: string, readings: ReadonlyMap<number, number>, baseline: number): string[] {
  const base = readings.get(baseline) ?? 0;
  const last = readings.get(CALLS) ?? 0;
  const grown = last - base;
  return [
    `  ${title}`,
    `    heap after call ${[...readings.keys()].join(', ')}: ${[...readings.values()].map(mb).join(', ')}`,
    `    call ${CALLS} against call ${baseline}: ${grown >= 0 ? '+' : ''}${mb(grown)} (budget within ${BUDGET_MB} MB)`,
  ];
}

describe('memory benchmark', () => {
  it(`prints the heap after the first and after ${CALLS} host calls`, async () => {
    const same = await hundredCalls(() => ({ message: COURSES, shown: FIRST_CARD }));
    // Round the mini-apps; the last call of each round, and the hundredth, show the course list.
    const mixed = await hundredCalls((index) =>
      index === CALLS
        ? { message: COURSES, shown: FIRST_CARD }
        : (rounds[(index - 1) % rounds.length] ?? { message: COURSES, shown: FIRST_CARD }),
    );
    console.log(
      [
        '',
        `Memory benchmark (${CALLS} host calls on one page, full collection before each reading)`,
        ...lines('the course list every time:', same, 1),
        ...lines(
          `the mini-apps in turn (${rounds.length} a round; compared from the end of the first round):`,
          mixed,
          rounds.length,
        ),
        '',
      ].join('\n'),
    );
  });
});
