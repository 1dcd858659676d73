import { afterAll, beforeAll } from 'vitest';
import type { Harness, ModulePage } from './harness';
import { startHarness } from './harness';

function started<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is used before the file's beforeAll has started it`);
  return value;
}

/**
 * The servers and browser shared by the tests of one file: started before its first test and closed after
 * its last. The value stands for the running harness, so a file declares it once at the top.
 */
export function fileHarness(): Harness {
  let current: Harness | null = null;
  beforeAll(async () => {
    current = await startHarness();
  });
  afterAll(async () => {
    await current?.close();
  });
  const running = () => started(current, 'The harness');
  return {
    get browser() {
      return running().browser;
    },
    get moduleOrigin() {
      return running().moduleOrigin;
    },
    get backend() {
      return running().backend;
    },
    get network() {
      return running().network;
    },
    openModule: (options) => running().openModule(options),
    close: () => running().close(),
  };
}

/**
 * One module page shared by the tests of one file, opened once the harness is up and then handed to
 * `prepare` (an init script, a reload); it closes with the harness.
 */
export function fileModulePage(
  harness: Harness,
  prepare?: (module: ModulePage) => Promise<void>,
): ModulePage {
  let current: ModulePage | null = null;
  beforeAll(async () => {
    const module = await harness.openModule();
    current = module;
    await prepare?.(module);
  });
  const opened = () => started(current, 'The module page');
  return {
    get page() {
      return opened().page;
    },
    get context() {
      return opened().context;
    },
    get consoleLines() {
      return opened().consoleLines;
    },
    sendPageInit: (message, options) => opened().sendPageInit(message, options),
    sendRaw: (text) => opened().sendRaw(text),
    postedMessages: () => opened().postedMessages(),
    systemBack: () => opened().systemBack(),
    close: () => opened().close(),
  };
}
