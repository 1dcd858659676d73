// Memory benchmark (run with `npm run bench`; it prints figures and asserts nothing): the production build
// with the demo data, a module page given 100 host calls in a row, the heap read after a full garbage
// collection. Twice: 100 calls for the course list (the hundredth against the first), and 100 calls going
// round the mini-apps, so every package's registrations, roots and state holders are built and dropped many
// times (the hundredth against the end of the first round, once every mini-app's code is loaded). Both run
// as a phone runs them and again with the engine's compilers off: their compiled code and type
// feedback grow as the module's functions warm up, which is code, not data kept per call. Budget, with the
// compilers off: back within 1 MB, and at most 0.5 KB a call over the last fifty calls.
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';
import { seedReturningStudent, zaroMessage, zenyoMessage } from './zenyo_messages';

const CALLS = 100;
const BUDGET_MB = 1;
const PER_CALL_BUDGET_KB = 0.5;
/**
 * V8 with its compilers off (TurboFan, Maglev and the baseline compiler Sparkplug), each function's type
 * feedback made on its first call: what is left to grow is data, not code made as functions warm up.
 */
const COMPILERS_OFF = ['--no-turbofan', '--no-maglev', '--no-sparkplug', '--no-lazy-feedback-allocation'];
const COURSES = { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'prod' };
const FIRST_CARD = 'ul[aria-label="Cursos"] li button';

/** One host call and what on the page shows it has been handled. */
type Round = { readonly message: object; readonly shown: string };

/** The calls between the first and the last, each with what shows it has been handled. */
const rounds: readonly Round[] = [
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
let withoutOptimisers: Harness;

beforeAll(async () => {
  [harness, withoutOptimisers] = await Promise.all([
    startHarness(),
    startHarness({ jsFlags: COMPILERS_OFF }),
  ]);
});

afterAll(async () => {
  await Promise.all([harness?.close(), withoutOptimisers?.close()]);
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

async function hundredCalls(on: Harness, next: (index: number) => Round): Promise<Map<number, number>> {
  const module = await on.openModule();
  await seedReturningStudent(module.page, zenyoDemoStudents.returning.code);
  // The engine's cache of numbers' texts starts small and is made full size once it is crowded, a 64 KB
  // step that would fall on whichever call crowds it first: it is made full size before the first reading.
  await module.page.evaluate(() => {
    let texts = 0;
    for (let number = 0; number < 100_000; number += 1) texts += String(number).length;
    return texts;
  });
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

const signed = (text: string, value: number): string => `${value >= 0 ? '+' : ''}${text}`;

function lines(title: string, readings: ReadonlyMap<number, number>, baseline: number): string[] {
  const base = readings.get(baseline) ?? 0;
  const half = readings.get(CALLS / 2) ?? 0;
  const last = readings.get(CALLS) ?? 0;
  const grown = last - base;
  const perCall = (last - half) / (CALLS / 2) / 1024;
  return [
    `    ${title}`,
    `      heap after call ${[...readings.keys()].join(', ')}: ${[...readings.values()].map(mb).join(', ')}`,
    `      call ${CALLS} against call ${baseline}: ${signed(mb(grown), grown)}; calls ${CALLS / 2 + 1} to ${CALLS}: ${signed(perCall.toFixed(2), perCall)} KB a call`,
  ];
}

/** The two series on one browser: the course list every time, then round the mini-apps. */
async function series(on: Harness): Promise<string[]> {
  const same = await hundredCalls(on, () => ({ message: COURSES, shown: FIRST_CARD }));
  // Round the mini-apps; the last call of each round, and the hundredth, show the course list.
  const mixed = await hundredCalls(on, (index) =>
    index === CALLS
      ? { message: COURSES, shown: FIRST_CARD }
      : (rounds[(index - 1) % rounds.length] ?? { message: COURSES, shown: FIRST_CARD }),
  );
  return [
    ...lines('the course list every time:', same, 1),
    ...lines(
      `the mini-apps in turn (${rounds.length} a round; compared from the end of the first round):`,
      mixed,
      rounds.length,
    ),
  ];
}

describe('memory benchmark', () => {
  it(`prints the heap after the first and after ${CALLS} host calls`, async () => {
    const [optimised, interpreted] = await Promise.all([series(harness), series(withoutOptimisers)]);
    console.log(
      [
        '',
        `Memory benchmark (${CALLS} host calls on one page, full collection before each reading)`,
        '  as a phone runs it (the optimising compilers on):',
        ...optimised,
        `  with the compilers off (${COMPILERS_OFF.join(' ')}; budget within ${BUDGET_MB} MB and ${PER_CALL_BUDGET_KB} KB a call):`,
        ...interpreted,
        '',
      ].join('\n'),
    );
  });
});
