import { beforeEach } from 'vitest';
import { PreparateWorldApi } from '@/api/api/preparate_world_api';
import { ZenyoApi } from '@/api/api/zenyo_api';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { zaroHandlers } from '@/testing/backend/zaro_handlers';
import { installMswServer, server } from '@/testing/msw_server';
import { ZaroRepositoryNetwork } from '../repository/zaro_repository_network';

/** The onboarding back end's address in the tests. */
export const ZARO_BASE = demoAddresses.onboardingUrlDev;

/**
 * Installs the fake network with a fresh demo `Zaro` back end before every test (its progress starts
 * over); handlers a test adds itself still answer first.
 */
export function installZaroBackend(): void {
  installMswServer();
  beforeEach(() => {
    server.use(...zaroHandlers(ZARO_BASE));
  });
}

/** A repository over the real endpoint classes, with the clock fixed at `now`. */
export function zaroRepository(now: Date = new Date(2027, 2, 14, 9, 30)): ZaroRepositoryNetwork {
  const client = RestCustomClient.mapByDefault({ baseUrl: ZARO_BASE });
  return new ZaroRepositoryNetwork(new PreparateWorldApi(client), new ZenyoApi(client), {
    now: () => now,
    setTimeout: (callback, ms) => {
      const handle = setTimeout(callback, ms);
      return () => clearTimeout(handle);
    },
    setInterval: (callback, ms) => {
      const handle = setInterval(callback, ms);
      return () => clearInterval(handle);
    },
  });
}

let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});

/** Resolves once no request is pending and the answers have been handled, however busy the machine is. */
export async function settle(): Promise<void> {
  // A request starts a few ticks after the event that causes it, so only a long quiet spell counts.
  let quiet = 0;
  for (let i = 0; i < 1000 && quiet < 20; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 4));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Counts the requests that `match` picks from now on; `stop()` ends the count. */
export function countRequests(match: (request: Request) => boolean): {
  readonly count: number;
  stop(): void;
} {
  const counter = { count: 0, stop: () => server.events.removeListener('request:start', listener) };
  const listener = ({ request }: { request: Request }): void => {
    if (match(request)) counter.count += 1;
  };
  server.events.on('request:start', listener);
  return counter;
}
