/*
 * Builds the repository with its API, service and storage for a test, replacing only the stores
 * and, through `fixedClock`, the time. Seeded values go into one preferences store that the
 * storage layer reaches through the registry. That same store is returned, so a test can read what
 * the code under test wrote.
 */
import { ConfigApi } from '@/api/api/config_api';
import { OnboardingApi } from '@/api/api/onboarding_api';
import { DevConfig, ProdConfig } from '@/api/config/config';
import { LocalStorage } from '@/api/services/local_storage';
import { OnboardingService } from '@/api/services/onboarding_service';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { OnboardingRepositoryNetwork } from '../repository/onboarding_repository_network';

// Tests only: the real repository over the real API and storage, against the fake network.

export const TEST_ONBOARDING_URL = demoAddresses.onboardingUrlProd;
/**
 * The production gateway, matching the harness's default `env`; a harness built with "dev" is
 * given other addresses, so handlers on these two constants do not fit it.
 */
export const TEST_CSAT_URL = `https://${demoAddresses.csatGatewayProd}/orvex-hubra/csat/find-last-rate`;

export interface InitWorldHarness {
  readonly repository: OnboardingRepositoryNetwork;
  readonly prefs: PreferencesStore;
}

/** A repository over a fresh in-memory preferences store holding `stored`. */
export function initWorldHarness(
  stored: Record<string, PreferenceValue> = {},
  env: 'dev' | 'prod' = 'prod',
): InitWorldHarness {
  // A new registry for each harness keeps stored values from leaking between tests.
  const registry = new ServiceRegistry();
  const prefs = createMemoryPreferencesStore(stored);
  registry.registerSingleton(preferencesStoreToken, prefs);
  const storage = new LocalStorage({ registry, secureStore: new MemorySecureStore() });
  const service = new OnboardingService(
    env === 'dev' ? demoAddresses.onboardingUrlDev : TEST_ONBOARDING_URL,
    { configApi: new ConfigApi(storage) },
  );
  const api = new OnboardingApi(service, storage, env === 'dev' ? new DevConfig() : new ProdConfig(), {
    dev: demoAddresses.csatGatewayDev,
    prod: demoAddresses.csatGatewayProd,
  });
  return { repository: new OnboardingRepositoryNetwork(api), prefs };
}

/** A clock stopped at `date`. */
export function fixedClock(date: Date) {
  // `now` returns the same instant at each call. The timers ignore their callback, so nothing
  // scheduled on this clock runs; each returns a cancel function that does nothing.
  return {
    now: () => date,
    setTimeout: () => () => undefined,
    setInterval: () => () => undefined,
  };
}
