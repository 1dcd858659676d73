// Benchmark of the timetable (run with `npm run bench`; it prints figures and asserts nothing about time):
// the production build with the demo data served locally, Chromium with the CPU slowed 4x and 100 ms added
// to every back-end answer. It measures the time from the host's page-init call to the first class card on
// screen (the week list holds the whole year at once), next to a hand-written DOM page doing the same two
// requests one after the other (the timetable, then the year's calendar) and drawing the year's days with
// their classes, and the JavaScript transferred for the shell, in idle time before the call and after it.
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
const FIRST_CARD = 'ul[aria-label="Horarios"] li button';
const SCHEDULE_URL = 'https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule';
const CALENDAR_URL = 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic';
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
  /** When the timetable request started and the calendar request ended, from the page-init call. */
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
    arguments: JSON.stringify({ ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' }),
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
    const entries = performance
      .getEntriesByType('resource')
      .filter(
        (candidate): candidate is PerformanceResourceTiming => candidate instanceof PerformanceResourceTiming,
      )
      .filter((candidate) => /\/(calendarAcademic|user-Schedule)$/.test(new URL(candidate.name).pathname));
    if (entries.length === 0) return null;
    return {
      start: Math.min(...entries.map((entry) => entry.startTime)) - t0,
      end: Math.max(...entries.map((entry) => entry.responseEnd)) - t0,
    };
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
    async ({ scheduleUrl, calendarUrl, student }) => {
      const t0 = performance.now();
      const headers = { Authorization: `Bearer ${student.token}` };
      const scheduleReply = await fetch(scheduleUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify({ userId: student.userCode, roleId: student.userRole }),
      });
      const timetable: unknown = await scheduleReply.json();
      const year = new Date().getFullYear();
      const query = new URLSearchParams({
        modality: student.modality,
        startDate: `${year}-01-01`,
        endDate: `${year}-12-31`,
      });
      const calendarReply = await fetch(`${calendarUrl}?${query}`, { headers });
      await calendarReply.json();
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      const weekdays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
      const list = document.createElement('ul');
      list.style.cssText = 'height:100vh;overflow:auto;margin:0;padding:0 16px;list-style:none';
      for (let day = new Date(year, 0, 1); day.getFullYear() === year; day.setDate(day.getDate() + 1)) {
        const iso = `${year}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        const entry = document.createElement('li');
        const title = document.createElement('h2');
        title.textContent = day.toLocaleDateString('es', { day: 'numeric', month: 'short', weekday: 'long' });
        entry.append(title);
        for (const weekday of Array.isArray(timetable) ? timetable : []) {
          if (String(field(weekday, 'dayName')).toLowerCase() !== weekdays[day.getDay()]) continue;
          const classes = field(weekday, 'timeArray');
          for (const item of Array.isArray(classes) ? classes : []) {
            const start = String(field(item, 'dateStart'));
            const end = String(field(item, 'dateEnd'));
            if (iso < start || iso > end) continue;
            const card = document.createElement('button');
            card.textContent = `${String(field(item, 'courseName'))} ${String(field(item, 'timeStart'))} - ${String(field(item, 'timeEnd'))}`;
            entry.append(card);
          }
        }
        list.append(entry);
      }
      document.body.append(list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
    { scheduleUrl: SCHEDULE_URL, calendarUrl: CALENDAR_URL, student: demoOrchestratorStudent },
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

describe('timetable benchmark', () => {
  it('prints the time to the first class card on screen and the JavaScript transferred', async () => {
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
    const timetable = rows.filter((row) => row.phase === 'call');
    const sum = (list: typeof rows, key: 'transferred' | 'gzip') =>
      list.reduce((total, row) => total + row[key], 0);

    const lines = [
      '',
      `Timetable benchmark (${RUNS} cold runs, CPU ${CPU_THROTTLING}x slower, +${LATENCY_MS} ms per back-end answer)`,
      `  page-init call -> first class card on screen: median ${moduleMs.toFixed(0)} ms (runs: ${runs.map((run) => run.ms.toFixed(0)).join(', ')})`,
      `  timetable and calendar requests: first started ${median(runs.map((run) => run.request?.start ?? 0)).toFixed(0)} ms and last answered ${median(runs.map((run) => run.request?.end ?? 0)).toFixed(0)} ms after the call (medians)`,
      `  hand-written DOM page, same two requests and the year's days with their classes: median ${baselineMs.toFixed(0)} ms (ratio ${(moduleMs / baselineMs).toFixed(2)}, budget 1.5)`,
      `  JavaScript before the first page (shell): ${kb(sum(shell, 'transferred'))} transferred, ${kb(sum(shell, 'gzip'))} gzipped (budget 85 KB)`,
      ...shell.map((row) => `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz`),
      `  JavaScript loaded in idle time before the call (the chunks every call needs): ${kb(sum(warmUp, 'transferred'))} transferred, ${kb(sum(warmUp, 'gzip'))} gzipped`,
      ...warmUp.map(
        (row) =>
          `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms from the call`,
      ),
      `  JavaScript after it, up to the first card (timetable chunk and what it loads): ${kb(sum(timetable, 'transferred'))} transferred, ${kb(sum(timetable, 'gzip'))} gzipped (budget 60 KB)`,
      ...timetable.map(
        (row) =>
          `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms`,
      ),
      `  shell + timetable: ${kb(sum(rows, 'transferred'))} transferred, ${kb(sum(rows, 'gzip'))} gzipped`,
      '',
    ];
    console.log(lines.join('\n'));
  });
});
