// Benchmark of the Zaro surveys' first screen (run with `npm run bench`; it prints figures and asserts
// nothing about time): the production build with the demo data served locally, Chromium with the CPU slowed
// 4x and 100 ms added to every back-end answer. It measures the time from the host's page-init call to the
// world header on screen, next to a hand-written DOM page doing the same requests (the workspace, then the
// worlds, the progress and the two date parameters together) and the same render, and the size of the
// mini-app's own chunk.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import type { Harness } from './harness';
import { hostChannel, initPageMethod, startHarness } from './harness';

const RUNS = 5;
const CPU_THROTTLING = 4;
const LATENCY_MS = 100;
const HEADER = 'section[aria-label="Tu avance"]';
const distDirectory = fileURLToPath(new URL(process.env.HUBRA_DIST ?? '../dist/', import.meta.url));

const zaroMessage = {
  pageInit: 'ZARO',
  env: 'dev',
  userName: 'Valeria Quispe Huamán',
  userRole: 'ALUMNO',
  userFirstName: 'Valeria',
  userLastName: 'Quispe',
  userSurName: 'Huamán',
  userStudentType: 'NUEVO',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  userCode: demoStudent.code,
  modality: demoStudent.modality,
  career: 'INGENIERÍA DE SISTEMAS',
  cycle: '1',
  points: '',
  token: 'demo-token',
};

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

interface Run {
  readonly ms: number;
  readonly scripts: readonly string[];
  /** When the workspace request started and the last world-list request ended, from the call. */
  readonly requests: { readonly start: number; readonly end: number };
}

async function moduleRun(): Promise<Run> {
  const module = await harness.openModule({ cpuThrottling: CPU_THROTTLING, backendLatencyMs: LATENCY_MS });
  const { page } = module;
  await page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
  const call = JSON.stringify({
    type: 'call',
    id: 1,
    channel: hostChannel,
    method: initPageMethod,
    arguments: JSON.stringify(zaroMessage),
  });
  const measured = await page.evaluate(
    ({ data, selector }) =>
      new Promise<{ readonly t0: number; readonly t1: number }>((resolve) => {
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          observer.disconnect();
          // The header counts once the frame that shows it is painted.
          requestAnimationFrame(() => setTimeout(() => resolve({ t0, t1: performance.now() }), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true });
        for (const listener of window.__hubraTest?.listeners ?? [])
          listener(new MessageEvent('message', { data }));
      }),
    { data: call, selector: HEADER },
  );
  const scripts = await page.evaluate(
    (t0) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= t0 && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    measured.t0,
  );
  const requests = await page.evaluate((t0) => {
    const calls = performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming =>
          entry instanceof PerformanceResourceTiming &&
          entry.startTime >= t0 &&
          entry.name.includes('/master/'),
      );
    const workspace = calls.find((entry) => entry.name.includes('/workspace/current'));
    return {
      start: (workspace?.startTime ?? t0) - t0,
      end: Math.max(...calls.map((entry) => entry.responseEnd)) - t0,
    };
  }, measured.t0);
  await module.close();
  return { ms: measured.t1 - measured.t0, scripts, requests };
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
    async ({ base, code, modality, period }) => {
      const t0 = performance.now();
      const json = async (path: string): Promise<Record<string, unknown>> => {
        const response = await fetch(`${base}${path}`, { headers: { 'content-type': 'application/json' } });
        const body: unknown = await response.json();
        return typeof body === 'object' && body !== null ? { ...body } : {};
      };
      const workspace = await json(`/master/workspace/current?periodo=${period}`);
      const space = workspace.workspace;
      const id = typeof space === 'object' && space !== null && 'id' in space ? String(space.id) : '';
      const query = `modalidad=${modality}&workspaceId=${id}&periodo=${period}`;
      const [worlds, progress, start] = await Promise.all([
        json(`/master/world?modalidad=${modality}&workspaceId=${id}`),
        json(`/progress/student/${code}/workspace/${id}/worlds`),
        json(`/master/parameter/DATE_START_CLASS?${query}`),
        json(`/master/parameter/DATE_LASTED?${query}`),
      ]);
      const list = Array.isArray(worlds.worlds) ? worlds.worlds : [];
      const first: unknown = list[0];
      const total =
        typeof first === 'object' && first !== null && 'numberOfSurveys' in first
          ? Number(first.numberOfSurveys)
          : 0;
      const rows = Array.isArray(progress.result) ? progress.result : [];
      const row: unknown = rows[0];
      const done =
        typeof row === 'object' && row !== null && 'surveysCompleted' in row
          ? Number(row.surveysCompleted)
          : 0;
      const parameters = Array.isArray(start.result) ? start.result : [];
      const parameter: unknown = parameters[0];
      const value =
        typeof parameter === 'object' && parameter !== null && 'value' in parameter
          ? String(parameter.value)
          : '';
      const days = Math.trunc((Date.parse(value) - Date.now()) / 86_400_000);
      const header = document.createElement('section');
      const percent = document.createElement('strong');
      percent.textContent = `${total === 0 ? 0 : Math.trunc((done / total) * 100)}%`;
      const bar = document.createElement('progress');
      bar.max = 100;
      bar.value = total === 0 ? 0 : (done / total) * 100;
      const tag = document.createElement('p');
      tag.textContent = `${days} días para finalizar actividad`;
      header.append(percent, bar, tag);
      document.body.append(header);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
    {
      base: demoAddresses.onboardingUrlDev,
      code: demoStudent.code,
      modality: demoStudent.modality,
      period: demoStudent.period,
    },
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

describe('Zaro surveys benchmark', () => {
  it('prints the time to the world header and the size of the mini-app chunk', async () => {
    const runs: Run[] = [];
    const baseline: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await moduleRun());
      baseline.push(await handWrittenRun());
    }
    const moduleMs = median(runs.map((run) => run.ms));
    const baselineMs = median(baseline);
    const scripts = runs.at(-1)?.scripts ?? [];
    const sizes = await Promise.all(scripts.map(async (path) => ({ path, gzip: await gzipSize(path) })));
    const own = sizes.filter((row) => /\/zaro-[^/]*\.js$/.test(row.path));
    const lines = [
      '',
      `Zaro surveys benchmark (${RUNS} cold runs, CPU ${CPU_THROTTLING}x slower, +${LATENCY_MS} ms per back-end answer)`,
      `  page-init call -> world header: median ${moduleMs.toFixed(0)} ms (runs: ${runs.map((run) => run.ms.toFixed(0)).join(', ')})`,
      `  world requests: the first started ${median(runs.map((run) => run.requests.start)).toFixed(0)} ms and the last answered ${median(runs.map((run) => run.requests.end)).toFixed(0)} ms after the call (medians)`,
      `  hand-written DOM page, same requests and render: median ${baselineMs.toFixed(0)} ms (ratio ${(moduleMs / baselineMs).toFixed(2)}, budget 1.5)`,
      `  the mini-app's own chunk: ${own.map((row) => `${row.path} ${kb(row.gzip)} gz`).join(', ') || 'not found'} (budget 60 KB)`,
      `  JavaScript loaded after the call, up to the header: ${kb(sizes.reduce((sum, row) => sum + row.gzip, 0))} gzipped`,
      ...sizes.map((row) => `    ${row.path}  ${kb(row.gzip)} gz`),
      '',
    ];
    console.log(lines.join('\n'));
  });
});
