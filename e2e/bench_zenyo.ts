// Benchmark of the Zenyo dashboard (run with `npm run bench`; it prints figures and asserts nothing about
// time): the production build with the demo data served locally, Chromium with the CPU slowed 4x and 100 ms
// added to every back-end answer. It measures the time from the host's page-init call to the dashboard's
// points card for a returning student, next to a hand-written DOM page doing the same four requests and
// render, and the JavaScript transferred for the shell, in idle time before the call and after the call.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { Harness } from './harness';
import { hostChannel, initPageMethod, startHarness } from './harness';
import { zenyoMessage } from './zenyo_messages';

const RUNS = 5;
const CPU_THROTTLING = 4;
const LATENCY_MS = 100;
const POINTS_CARD = '[data-testid="points-card"]';
const ONBOARDING_URL = 'https://onb-dev.demo.test';
const student = zenyoDemoStudents.returning;
const distDirectory = fileURLToPath(new URL(process.env.HUBRA_DIST ?? '../dist/', import.meta.url));

/** When a script was asked for: by the first page, in idle time before the call, or after the call. */
type Phase = 'shell' | 'warmUp' | 'call';

interface Script {
  readonly path: string;
  readonly transferred: number;
  readonly phase: Phase;
  /** When its download ended, from the page-init call (negative: before it). */
  readonly loadedAt: number;
}

interface Run {
  readonly ms: number;
  readonly scripts: readonly Script[];
  /** When the points request started and ended, from the page-init call. */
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
  await page.evaluate((code) => {
    const stored = { [`FIRST_TIME_v52${code}`]: false, [`STEP_FORM_v52${code}`]: 'successfullyCompleted' };
    localStorage.setItem('hubra.prefs.ZENYO_STORAGE', JSON.stringify(JSON.stringify(stored)));
  }, student.code);
  await page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
  const call = JSON.stringify({
    type: 'call',
    id: 1,
    channel: hostChannel,
    method: initPageMethod,
    arguments: JSON.stringify(zenyoMessage(student)),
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
    { data: call, selector: POINTS_CARD },
  );
  const scripts = await page.evaluate((t0): Script[] => {
    // The first page's own scripts are asked for while the document is parsed; the shell's idle-time
    // loads start after the loading page is shown.
    const navigation = performance.getEntriesByType('navigation')[0];
    const parsed =
      navigation instanceof PerformanceNavigationTiming ? navigation.domContentLoadedEventEnd : 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        transferred: entry.transferSize,
        phase: entry.startTime >= t0 ? 'call' : entry.startTime > parsed ? 'warmUp' : 'shell',
        loadedAt: entry.responseEnd - t0,
      }));
  }, measured.t0);
  const request = await page.evaluate((t0) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter(
        (candidate): candidate is PerformanceResourceTiming => candidate instanceof PerformanceResourceTiming,
      )
      .find((candidate) => candidate.name.endsWith('/mission-progress/points-accumulated'));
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
    async ({ base, code, modality }) => {
      const t0 = performance.now();
      const json = { 'content-type': 'application/json' };
      const parameter = (type: string, query = '') =>
        fetch(`${base}/master/parameter/${type}${query}`, { headers: json }).then((r) => r.json());
      const [points, goal] = await Promise.all([
        fetch(`${base}/mission-progress/points-accumulated`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ studentCode: code }),
        }).then((r) => r.json()),
        parameter('START_PRIZE_SCORE', `?modalidad=${encodeURIComponent(modality)}`),
        parameter('DATE_LASTED'),
        parameter('ACUMULATE_MAX_POINTS'),
      ]);
      const card = document.createElement('div');
      const name = document.createElement('p');
      name.textContent = '¡Hola, Diego!';
      const line = document.createElement('p');
      const total: unknown =
        typeof points === 'object' && points !== null ? points.result?.points : undefined;
      const target: unknown = Array.isArray(goal?.result) ? goal.result[0]?.value : undefined;
      line.textContent = `${String(total)} de ${String(target)} puntos`;
      card.append(name, line);
      document.body.append(card);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
    { base: ONBOARDING_URL, code: student.code, modality: student.modality },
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

describe('zenyo benchmark', () => {
  it('prints the time to the points card and the JavaScript transferred', async () => {
    const runs: Run[] = [];
    const baseline: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await moduleRun());
      baseline.push(await handWrittenRun());
    }
    const moduleMs = median(runs.map((run) => run.ms));
    const baselineMs = median(baseline);

    const last = runs.at(-1);
    const scripts = last?.scripts ?? [];
    const rows = await Promise.all(
      scripts.map(async (script) => ({ ...script, gzip: await gzipSize(script.path) })),
    );
    const shell = rows.filter((row) => row.phase === 'shell');
    const warmUp = rows.filter((row) => row.phase === 'warmUp');
    const zenyo = rows.filter((row) => row.phase === 'call');
    const sum = (list: typeof rows, key: 'transferred' | 'gzip') =>
      list.reduce((total, row) => total + row[key], 0);

    const lines = [
      '',
      `Zenyo benchmark (${RUNS} cold runs, CPU ${CPU_THROTTLING}x slower, +${LATENCY_MS} ms per back-end answer)`,
      `  page-init call -> dashboard points card: median ${moduleMs.toFixed(0)} ms (runs: ${runs.map((run) => run.ms.toFixed(0)).join(', ')})`,
      `  points request: started ${median(runs.map((run) => run.request?.start ?? 0)).toFixed(0)} ms and answered ${median(runs.map((run) => run.request?.end ?? 0)).toFixed(0)} ms after the call (medians)`,
      `  hand-written DOM page, same four requests and render: median ${baselineMs.toFixed(0)} ms (ratio ${(moduleMs / baselineMs).toFixed(2)}, budget 1.5)`,
      `  JavaScript before the first page (shell): ${kb(sum(shell, 'transferred'))} transferred, ${kb(sum(shell, 'gzip'))} gzipped (budget 85 KB)`,
      ...shell.map((row) => `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz`),
      `  JavaScript loaded in idle time before the call (the chunks every call needs): ${kb(sum(warmUp, 'transferred'))} transferred, ${kb(sum(warmUp, 'gzip'))} gzipped`,
      ...warmUp.map(
        (row) =>
          `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms from the call`,
      ),
      `  JavaScript after it, up to the points card (game chunk and what it loads): ${kb(sum(zenyo, 'transferred'))} transferred, ${kb(sum(zenyo, 'gzip'))} gzipped`,
      ...zenyo.map(
        (row) =>
          `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms`,
      ),
      `  shell + game: ${kb(sum(rows, 'transferred'))} transferred, ${kb(sum(rows, 'gzip'))} gzipped`,
      '',
    ];
    console.log(lines.join('\n'));
  });
});
