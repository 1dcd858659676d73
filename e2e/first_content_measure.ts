// The measuring code every mini-app benchmark shares (e2e/bench_*.ts, run with `npm run bench`; they print
// figures and assert nothing about time): the production build with the demo data served locally and
// reached over the network at the back end's own addresses (./backend_network.ts), Chromium with the CPU
// slowed 4x and 100 ms added to every back-end answer. A benchmark measures the time
// from the host's page-init call to the mini-app's whole first screen (everything a student waits for on
// it, not its first piece), next to a hand-written DOM page sending the same requests (in parallel where
// one does not need another's answer) and drawing what that screen shows, and the JavaScript transferred
// for the shell (before the first page), in idle time before the call and after the call (the mini-app's
// chunk and what it loads).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { OwnAnswer } from './backend_network';
import { buildDirectory } from './build_directory';
import type { Harness } from './harness';
import { hostChannel, initPageMethod, startHarness } from './harness';
import { blankDocumentPath } from './static_server';

// Cold runs per benchmark; HUBRA_BENCH_RUNS sets another count. Single runs at 4x spread by a factor of
// two or more on this machine, so a median needs a good number of them.
export const RUNS = Number(process.env.HUBRA_BENCH_RUNS ?? 15);
export const CPU_THROTTLING = 4;
export const LATENCY_MS = 100;
/** Budgets of the module: the first page's JavaScript, each mini-app's chunk, the time ratio. */
export const FIRST_PAGE_BUDGET_KB = 85;
export const CHUNK_BUDGET_KB = 60;
export const RATIO_BUDGET = 1.5;
/** The tighter budget of the two course lists and the calendar. */
export const TIGHT_RATIO_BUDGET = 1.3;

const distDirectory = buildDirectory();

/** The benchmarks' browser: the back end at its own addresses over the network, `LATENCY_MS` late. */
export const benchHarnessOptions = { backendOverNetwork: { latencyMs: LATENCY_MS } } as const;

/** Helpers shared by hand-written pages: a function, as it is evaluated in the page from its source. */
export type HandPageKit = ((...args: never[]) => unknown) | undefined;

/**
 * One mini-app's benchmark. `A` is what its hand-written page is given, `S` what its test of the first
 * screen is given, `K` the helpers its hand-written page shares with others.
 */
export interface FirstContentBench<A, S = null, K extends HandPageKit = undefined> {
  /** The benchmark's title, "Courses" for "Courses benchmark (...)". */
  readonly title: string;
  /** What the first screen holds, "every course card". */
  readonly content: string;
  /** The page-init object the host sends ("env" included). */
  readonly message: object;
  /**
   * Whether the whole first screen is on the module page: `ready` is evaluated there from its source with
   * `args` (JSON values; it can use nothing of this file) after each change of the page, from the call on.
   */
  readonly screen: { readonly args: S; readonly ready: (args: S) => boolean };
  /** The request(s) the first content waits for, timed from the call. */
  readonly request: { readonly label: string; readonly path: RegExp };
  /** What the mini-app's own JavaScript is called in the lines, "courses chunk". */
  readonly chunk: string;
  /** The path of the mini-app's root chunk, /\/courses-[\w-]+\.js$/ (preloaded before the call or not). */
  readonly chunkFile: RegExp;
  /** Runs on the module page before the host says ready (stored preferences, say). */
  readonly prepare?: (page: Page) => Promise<void>;
  /**
   * Answers some back-end requests itself, on the module page and on the hand-written page alike (a
   * bench-only answer, the demo data staying as it is); the answer waits `LATENCY_MS` as the others do.
   */
  readonly answer?: Omit<OwnAnswer, 'body'> & { readonly body: () => string };
  /** Reads the module page's heap (after a full collection) once the first screen is on it. */
  readonly heap?: boolean;
  /** The most the module may take against the hand-written page (`RATIO_BUDGET` unless given). */
  readonly ratioBudget?: number;
  /**
   * The hand-written page: `run` is evaluated on a blank page with `args` (JSON values; it can use nothing
   * else of this file), does the same requests and render, waits for the frame that shows it and
   * resolves to the time it took.
   */
  readonly handWritten: {
    readonly what: string;
    readonly args: A;
    /**
     * Helpers the page shares with other hand-written pages (they cannot be imported: the page runs from
     * its source). Evaluated in the page from their source too and handed to `run` as its second argument,
     * for `run` to call where it needs them, so that their work is timed where it happens.
     */
    readonly kit?: K;
    readonly run: (args: A, kit: K) => Promise<number>;
  };
}

/** When a script was asked for: by the first page, in idle time before the call, or after the call. */
type Phase = 'shell' | 'warmUp' | 'call';

interface Script {
  readonly path: string;
  readonly transferred: number;
  readonly phase: Phase;
  /** When its download ended, from the page-init call (negative: before it). */
  readonly loadedAt: number;
  /** When it was asked for, from the call. */
  readonly startedAt: number;
}

interface Run {
  readonly ms: number;
  readonly scripts: readonly Script[];
  /** When the first timed request started and the last one ended, from the page-init call. */
  readonly request: { readonly start: number; readonly end: number } | null;
  /** The heap once the first screen is on (bytes), when the benchmark asks for it. */
  readonly heap: number | null;
}

/** The figures of one benchmark, as printed. */
export interface FirstContentResult {
  readonly title: string;
  readonly moduleMs: number;
  readonly handWrittenMs: number;
  readonly ratio: number;
  readonly firstPageGzip: number;
  readonly chunkGzip: number;
  /** The median heap once the first screen is on (bytes), when the benchmark asks for it. */
  readonly heap: number | null;
  readonly lines: readonly string[];
}

/**
 * Evaluated on the module page: sends the host's call and resolves once the frame that shows the whole
 * first screen is painted (`ready` is checked after every change of the page).
 */
function callAndWaitForScreen<S>(
  data: string,
  ready: (args: S) => boolean,
  args: S,
): Promise<{ readonly t0: number; readonly t1: number }> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      if (!ready(args)) return;
      observer.disconnect();
      // The screen counts once the frame that shows it is painted.
      requestAnimationFrame(() => setTimeout(() => resolve({ t0, t1: performance.now() }), 0));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    for (const listener of window.__hubraTest?.listeners ?? [])
      listener(new MessageEvent('message', { data }));
  });
}

async function moduleRun<A, S, K extends HandPageKit>(
  harness: Harness,
  bench: FirstContentBench<A, S, K>,
): Promise<Run> {
  const module = await harness.openModule({ cpuThrottling: CPU_THROTTLING });
  const { page } = module;
  await bench.prepare?.(page);
  await page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
  const call = JSON.stringify({
    type: 'call',
    id: 1,
    channel: hostChannel,
    method: initPageMethod,
    arguments: JSON.stringify(bench.message),
  });
  // Evaluated from its source, with the benchmark's own test of the screen.
  const measured = await page.evaluate<{ readonly t0: number; readonly t1: number }>(
    `(${callAndWaitForScreen.toString()})(${JSON.stringify(call)}, ${bench.screen.ready.toString()}, ${JSON.stringify(bench.screen.args)})`,
  );
  let heap: number | null = null;
  if (bench.heap === true) {
    const cdp = await module.context.newCDPSession(page);
    // Twice: objects freed by the first collection's finalisers go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.detach();
  }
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
        startedAt: entry.startTime - t0,
      }));
  }, measured.t0);
  const request = await page.evaluate(
    ({ t0, source, flags }) => {
      const pattern = new RegExp(source, flags);
      const entries = performance
        .getEntriesByType('resource')
        .filter(
          (candidate): candidate is PerformanceResourceTiming =>
            candidate instanceof PerformanceResourceTiming,
        )
        .filter((candidate) => pattern.test(new URL(candidate.name).pathname));
      if (entries.length === 0) return null;
      return {
        start: Math.min(...entries.map((entry) => entry.startTime)) - t0,
        end: Math.max(...entries.map((entry) => entry.responseEnd)) - t0,
      };
    },
    { t0: measured.t0, source: bench.request.path.source, flags: bench.request.path.flags },
  );
  await module.close();
  return { ms: measured.t1 - measured.t0, scripts, request, heap };
}

async function handWrittenRun<A, S, K extends HandPageKit>(
  harness: Harness,
  bench: FirstContentBench<A, S, K>,
): Promise<number> {
  const module = await harness.openModule({ withHost: false, cpuThrottling: CPU_THROTTLING });
  await module.page.goto(`${harness.moduleOrigin}${blankDocumentPath}`);
  // Evaluated from its source, as Playwright does with any function it is given.
  const kit = bench.handWritten.kit === undefined ? 'undefined' : bench.handWritten.kit.toString();
  const source = `(${bench.handWritten.run.toString()})(${JSON.stringify(bench.handWritten.args)}, ${kit})`;
  const ms = await module.page.evaluate<number>(source);
  await module.close();
  return ms;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export async function gzipSize(path: string): Promise<number> {
  const file = await readFile(join(distDirectory, path));
  return gzipSync(file, { level: 9 }).length;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Runs a benchmark's cold runs (module and hand-written page in turn) and builds its lines. */
export async function measureFirstContent<A, S, K extends HandPageKit>(
  harness: Harness,
  bench: FirstContentBench<A, S, K>,
  runs = RUNS,
): Promise<FirstContentResult> {
  const { network } = harness;
  if (network === undefined) throw new Error('The benchmarks reach the back end over the network');
  const moduleRuns: Run[] = [];
  const baseline: number[] = [];
  const { answer } = bench;
  network.answerWith(answer === undefined ? undefined : { ...answer, body: answer.body() });
  try {
    for (let index = 0; index < runs; index += 1) {
      moduleRuns.push(await moduleRun(harness, bench));
      baseline.push(await handWrittenRun(harness, bench));
    }
  } finally {
    network.answerWith(undefined);
  }
  const moduleMs = median(moduleRuns.map((run) => run.ms));
  const handWrittenMs = median(baseline);

  const scripts = moduleRuns.at(-1)?.scripts ?? [];
  const rows = await Promise.all(
    scripts.map(async (script) => ({ ...script, gzip: await gzipSize(script.path) })),
  );
  const shell = rows.filter((row) => row.phase === 'shell');
  const warmUp = rows.filter((row) => row.phase === 'warmUp');
  const call = rows.filter((row) => row.phase === 'call');
  const root = rows.find((row) => bench.chunkFile.test(row.path));
  const sum = (list: typeof rows, key: 'transferred' | 'gzip') =>
    list.reduce((total, row) => total + row[key], 0);
  const ratio = moduleMs / handWrittenMs;
  const requests = moduleRuns.map((run) => run.request);
  const heaps = moduleRuns.flatMap((run) => (run.heap === null ? [] : [run.heap]));
  const heap = heaps.length === 0 ? null : median(heaps);

  const lines = [
    '',
    `${bench.title} benchmark (${runs} cold runs, CPU ${CPU_THROTTLING}x slower, +${LATENCY_MS} ms per back-end answer)`,
    `  page-init call -> ${bench.content}: median ${moduleMs.toFixed(0)} ms (runs: ${moduleRuns.map((run) => run.ms.toFixed(0)).join(', ')})`,
    `  ${bench.request.label}: started ${median(requests.map((r) => r?.start ?? 0)).toFixed(0)} ms and answered ${median(requests.map((r) => r?.end ?? 0)).toFixed(0)} ms after the call (medians)`,
    `  hand-written DOM page, ${bench.handWritten.what}: median ${handWrittenMs.toFixed(0)} ms (ratio ${ratio.toFixed(2)}, budget ${bench.ratioBudget ?? RATIO_BUDGET})`,
    ...(heap === null
      ? []
      : [
          `  heap with the first screen on, after a full collection: median ${(heap / 1024 / 1024).toFixed(2)} MB`,
        ]),
    `  JavaScript before the first page (shell): ${kb(sum(shell, 'transferred'))} transferred, ${kb(sum(shell, 'gzip'))} gzipped (budget ${FIRST_PAGE_BUDGET_KB} KB)`,
    ...shell.map((row) => `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz`),
    `  JavaScript loaded in idle time before the call (the host-call chunks, the kit, the mini-apps' roots): ${kb(sum(warmUp, 'transferred'))} transferred, ${kb(sum(warmUp, 'gzip'))} gzipped`,
    ...warmUp.map(
      (row) =>
        `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms from the call`,
    ),
    `  JavaScript after the call, up to the ${bench.content}: ${kb(sum(call, 'transferred'))} transferred, ${kb(sum(call, 'gzip'))} gzipped`,
    ...call.map(
      (row) =>
        `    ${row.path}  ${kb(row.transferred)} / ${kb(row.gzip)} gz, loaded at ${row.loadedAt.toFixed(0)} ms`,
    ),
    `  ${bench.chunk}: ${root === undefined ? 'none' : `${root.path} ${kb(root.gzip)} gzipped, loaded ${root.phase === 'call' ? 'after the call' : 'before the call'}`} (budget ${CHUNK_BUDGET_KB} KB)`,
    `  all JavaScript loaded up to the ${bench.content}: ${kb(sum(rows, 'transferred'))} transferred, ${kb(sum(rows, 'gzip'))} gzipped`,
    '',
  ];
  return {
    title: bench.title,
    moduleMs,
    handWrittenMs,
    ratio,
    firstPageGzip: sum(shell, 'gzip'),
    chunkGzip: root?.gzip ?? 0,
    heap,
    lines,
  };
}

/** The benchmark file of one mini-app: its own browser, its cold runs, its lines printed. */
export function describeFirstContentBench<A, S, K extends HandPageKit>(
  bench: FirstContentBench<A, S, K>,
): void {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness(benchHarnessOptions);
  });

  afterAll(async () => {
    await harness?.close();
  });

  describe(`${bench.title.toLowerCase()} benchmark`, () => {
    it(`prints the time to the ${bench.content} and the JavaScript transferred`, async () => {
      const result = await measureFirstContent(harness, bench);
      console.log(result.lines.join('\n'));
    });
  });
}
