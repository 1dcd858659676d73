// Benchmark of the Zaro course list (run with `npm run bench`; it prints figures and asserts nothing about
// time): the production build with the demo data served locally, Chromium with the CPU slowed 4x and 100 ms
// added to every back-end answer. It measures the time from the host's page-init call to the first course
// card on screen, next to a hand-written DOM page doing the same request and render, and the size of the
// JavaScript loaded after the call (the Zaro courses chunk and what it loads).
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { Harness } from './harness';
import { hostChannel, initPageMethod, startHarness } from './harness';

const RUNS = 5;
const CPU_THROTTLING = 4;
const LATENCY_MS = 100;
const FIRST_CARD = 'ul[aria-label="Cursos"] li button';
const COURSES_URL = 'https://orq-dev.demo.test/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro';
const TOKEN = 'demo-token';
const distDirectory = fileURLToPath(new URL(process.env.HUBRA_DIST ?? '../dist/', import.meta.url));

interface Script {
  readonly path: string;
  readonly transferred: number;
}

interface Run {
  readonly ms: number;
  /** Scripts asked for after the page-init call. */
  readonly scripts: readonly Script[];
  /** When the course list request started and ended, from the page-init call. */
  readonly request: { readonly start: number; readonly end: number } | null;
}

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

async function moduleRun(): Promise<Run> {
  const module = await harness.openModule({ cpuThrottling: CPU_THROTTLING, backendLatencyMs: LATENCY_MS });
  const { page } = module;
  await page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
  const call = JSON.stringify({
    type: 'call',
    id: 1,
    channel: hostChannel,
    method: initPageMethod,
    arguments: JSON.stringify({
      ...demoOrchestratorStudent,
      token: TOKEN,
      activePeriod: demoOrchestratorStudent.userPeriod,
      pageInit: 'COURSES_ZARO',
      env: 'dev',
    }),
  });
  const measured = await page.evaluate(
    ({ data, selector }) =>
      new Promise<{ readonly t0: number; readonly t1: number }>((resolve) => {
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          observer.disconnect();
          // The card counts once the frame that shows it is painted.
          requestAnimationFrame(() => setTimeout(() => resolve({ t0, t1: performance.now() }), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true });
        for (const listener of window.__hubraTest?.listeners ?? [])
          listener(new MessageEvent('message', { data }));
      }),
    { data: call, selector: FIRST_CARD },
  );
  const scripts = await page.evaluate(
    (t0): Script[] =>
      performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime >= t0)
        .map((entry) => ({ path: new URL(entry.name).pathname, transferred: entry.transferSize })),
    measured.t0,
  );
  const request = await page.evaluate((t0) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter(
        (candidate): candidate is PerformanceResourceTiming => candidate instanceof PerformanceResourceTiming,
      )
      .find((candidate) => candidate.name.endsWith('/mis-cursos-zaro'));
    return entry === undefined ? null : { start: entry.startTime - t0, end: entry.responseEnd - t0 };
  }, measured.t0);
  await module.close();
  return { ms: measured.t1 - measured.t0, scripts, request };
}

async function handWrittenRun(): Promise<number> {
  const module = await harness.openModule({
    withHost: false,
    cpuThrottling: CPU_THROTTLING,
    backendLatencyMs: LATENCY_MS,
  });
  const { page } = module;
  await page.goto('about:blank');
  const ms = await page.evaluate(
    async ({ url, token }) => {
      const t0 = performance.now();
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
      const body: unknown = await response.json();
      const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : null;
      const courses = typeof data === 'object' && data !== null && 'courses' in data ? data.courses : [];
      const list = document.createElement('ul');
      for (const course of Array.isArray(courses) ? courses : []) {
        const item = document.createElement('li');
        const button = document.createElement('button');
        const name: unknown = typeof course === 'object' && course !== null ? course.courseName : undefined;
        button.textContent = typeof name === 'string' ? name : '';
        item.append(button);
        list.append(item);
      }
      document.body.append(list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
    { url: COURSES_URL, token: TOKEN },
  );
  await module.close();
  return ms;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function gzipSize(path: string): Promise<number> {
  const file = await readFile(new URL(`.${path}`, `file://${distDirectory}`));
  return gzipSync(file, { level: 9 }).length;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

describe('Zaro courses benchmark', () => {
  it('prints the time to the first Zaro course card and the JavaScript loaded for it', async () => {
    const runs: Run[] = [];
    const baseline: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await moduleRun());
      baseline.push(await handWrittenRun());
    }
    const moduleMs = median(runs.map((run) => run.ms));
    const baselineMs = median(baseline);
    const scripts = runs.at(-1)?.scripts ?? [];
    const rows = await Promise.all(
      scripts.map(async (script) => ({ ...script, gzip: await gzipSize(script.path) })),
    );
    const lines = [
      '',
      `Zaro courses benchmark (${RUNS} cold runs, CPU ${CPU_THROTTLING}x slower, +${LATENCY_MS} ms per back-end answer)`,
      `  page-init call -> first Zaro course card: median ${moduleMs.toFixed(0)} ms (runs: ${runs.map((run) => run.ms.toFixed(0)).join(', ')})`,
      `  course list request: started ${median(runs.map((run) => run.request?.start ?? 0)).toFixed(0)} ms and answered ${median(runs.map((run) => run.request?.end ?? 0)).toFixed(0)} ms after the call (medians)`,
      `  hand-written DOM page, same request and render: median ${baselineMs.toFixed(0)} ms (ratio ${(moduleMs / baselineMs).toFixed(2)}, budget 1.5)`,
      `  JavaScript after the call (Zaro courses chunk and what it loads): ${kb(rows.reduce((total, row) => total + row.gzip, 0))} gzipped (chunk budget 60 KB)`,
      ...rows.map((row) => `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz`),
      '',
    ];
    console.log(lines.join('\n'));
  });
});
