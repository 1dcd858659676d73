import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page, Route } from 'playwright-core';
import { chromium } from 'playwright-core';
import { demoHandlers } from '@/testing/backend';
import type { NetworkBackend } from './backend_network';
import { serveBackendOverNetwork } from './backend_network';
import type { BackendServer } from './backend_server';
import { originalUrlHeader, serveBackend } from './backend_server';
import { buildDirectory } from './build_directory';
import { chromiumPath } from './chromium_path';
import type { RunningServer } from './static_server';
import { serveDirectory } from './static_server';

declare global {
  interface Window {
    /** The fake host's record, set by the init script. */
    __hubraTest?: { readonly listeners: ((event: MessageEvent) => void)[]; readonly posted: string[] };
  }
}

/** The host channel and method of the page-init call. */
export const hostChannel = 'com.hubra.orvex/data';
export const initPageMethod = 'fromHostToClientOnInitPage';

/** The phone size the module is designed for. */
export const phoneViewport = { width: 360, height: 800 } as const;

/** The back-end hosts of the demo build (.env.demo): every request to them goes to the local back end. */
const backendHostPattern = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*\.demo\.test(\/|$)/;

const distDirectory = buildDirectory();

// Plays the Android host: the bridge exists before the module's scripts run; posted texts are kept.
const hostScript = `(() => {
  const listeners = [];
  const posted = [];
  Object.defineProperty(window, '__hubraTest', { value: { listeners, posted } });
  window.HubraHost = {
    postMessage(text) { posted.push(String(text)); },
    addEventListener(type, listener) { if (type === 'message') listeners.push(listener); },
  };
})();`;

/** Options of one opened module. */
export interface OpenOptions {
  /** Inject `window.HubraHost` (default true). */
  readonly withHost?: boolean;
  /** Chromium's CPU slow-down factor (bench). */
  readonly cpuThrottling?: number;
}

/** One module page at 360x800 with its fake host. */
export interface ModulePage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console lines the module wrote ("warning: ...", "error: ..."). */
  readonly consoleLines: string[];
  /**
   * Sends a host call with the page-init object (or a raw argument text) and resolves once the module
   * has answered it with its result. Returns the call id.
   */
  sendPageInit(
    message: object | string,
    options?: { readonly method?: string; readonly channel?: string },
  ): Promise<number>;
  /** Sends a raw host message text (for malformed-message tests); does not wait. */
  sendRaw(text: string): Promise<void>;
  /** Every message the module posted to the host, decoded, oldest first. */
  postedMessages(): Promise<unknown[]>;
  /** Plays the system back (the WebView's back). */
  systemBack(): Promise<void>;
  close(): Promise<void>;
}

/** Servers and browser shared by the tests of one file. */
export interface Harness {
  readonly browser: Browser;
  readonly moduleOrigin: string;
  readonly backend: BackendServer;
  /** The back end at its own addresses, when the harness was started with one. */
  readonly network: NetworkBackend | undefined;
  openModule(options?: OpenOptions): Promise<ModulePage>;
  close(): Promise<void>;
}

async function forwardToBackend(route: Route, backend: RunningServer): Promise<void> {
  const request = route.request();
  const target = new URL(request.url());
  try {
    const response = await route.fetch({
      url: `${backend.origin}${target.pathname}${target.search}`,
      headers: { ...request.headers(), [originalUrlHeader]: request.url() },
      maxRedirects: 0,
    });
    await route.fulfill({ response });
  } catch {
    await route.abort('connectionfailed').catch(() => {});
  }
}

/** Options of the browser a harness starts. */
export interface HarnessOptions {
  /** Flags for the browser's JavaScript engine (`--js-flags`), for the memory benchmark. */
  readonly jsFlags?: readonly string[];
  /**
   * Reach the back end over the network at its own addresses, each answer this late (ms), instead of
   * routing its requests through DevTools (the benchmarks: a routed answer's body is relayed as text).
   */
  readonly backendOverNetwork?: { readonly latencyMs: number };
}

/** Starts the static server for the demo build, the demo back end and chromium. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if (!existsSync(join(distDirectory, 'index.html'))) {
    throw new Error(`No build in ${distDirectory}: "npm run build:e2e" builds the browser tests' builds`);
  }
  const backendStarted = serveBackend(demoHandlers);
  const { backendOverNetwork } = options;
  const networkStarted =
    backendOverNetwork === undefined
      ? Promise.resolve(undefined)
      : backendStarted.then((started) =>
          serveBackendOverNetwork(started.answer, backendOverNetwork.latencyMs),
        );
  // The browser starts with the servers, once it knows where the back end on the network listens.
  const browserStarted = networkStarted.then((started) =>
    chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        ...(options.jsFlags === undefined ? [] : [`--js-flags=${options.jsFlags.join(' ')}`]),
        ...(started === undefined ? [] : [`--host-resolver-rules=${started.resolverRule}`]),
      ],
    }),
  );
  const [site, backend, network, browser] = await Promise.all([
    serveDirectory(distDirectory),
    backendStarted,
    networkStarted,
    browserStarted,
  ]);
  const pages = new Set<ModulePage>();

  const openModule = async (options: OpenOptions = {}): Promise<ModulePage> => {
    const context = await browser.newContext({
      viewport: phoneViewport,
      locale: 'es-PE',
      serviceWorkers: 'block',
      // The back end on the network shows a certificate made for the run.
      ignoreHTTPSErrors: network !== undefined,
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message: ConsoleMessage) =>
      consoleLines.push(`${message.type()}: ${message.text()}`),
    );
    if (network === undefined) {
      await context.route(backendHostPattern, (route) => forwardToBackend(route, backend));
    }
    if (options.withHost ?? true) await context.addInitScript(hostScript);
    if (options.cpuThrottling !== undefined) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    }
    await page.goto(`${site.origin}/`);
    let nextId = 1;

    const postedMessages = (): Promise<unknown[]> =>
      page.evaluate(() => {
        const test = window.__hubraTest;
        return (test?.posted ?? []).map((text): unknown => JSON.parse(text));
      });

    const sendRaw = (text: string): Promise<void> =>
      page.evaluate((data) => {
        const test = window.__hubraTest;
        for (const listener of test?.listeners ?? []) listener(new MessageEvent('message', { data }));
      }, text);

    const modulePage: ModulePage = {
      page,
      context,
      consoleLines,
      async sendPageInit(message, callOptions = {}) {
        const id = nextId;
        nextId += 1;
        // The module says "ready" once its handler is installed; calls before that would be lost.
        await page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
        const argumentsText = typeof message === 'string' ? message : JSON.stringify(message);
        await sendRaw(
          JSON.stringify({
            type: 'call',
            id,
            channel: callOptions.channel ?? hostChannel,
            method: callOptions.method ?? initPageMethod,
            arguments: argumentsText,
          }),
        );
        if ((callOptions.channel ?? hostChannel) === hostChannel) {
          const expected = JSON.stringify({ type: 'result', id, result: null });
          await page.waitForFunction((line) => (window.__hubraTest?.posted ?? []).includes(line), expected);
        }
        return id;
      },
      sendRaw,
      postedMessages,
      async systemBack() {
        await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      },
      async close() {
        pages.delete(modulePage);
        await context.close();
      },
    };
    pages.add(modulePage);
    return modulePage;
  };

  return {
    browser,
    moduleOrigin: site.origin,
    backend,
    network,
    openModule,
    async close() {
      for (const page of [...pages]) await page.close();
      await browser.close();
      await Promise.all([site.close(), backend.close(), network?.close()]);
    },
  };
}
