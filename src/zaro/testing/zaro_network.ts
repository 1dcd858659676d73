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

/** Resolves once the holder has no more work pending (a few network round trips). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
