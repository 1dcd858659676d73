/*
 * Runs `configureApi` against a fresh registry and checks what it leaves there: which
 * configuration the environment name selects, which addresses the services get from it, and which
 * entries are shared instances. One test lets the table fail part way and looks at what was
 * registered before the failure. Another sends two real requests through the registered services
 * to mocked hosts and compares the recorded traffic as exact text. The tests share the `registry`
 * variable, which `configureFor` fills, so it has to run before the first lookup.
 */
import { isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, configToken, DevConfig, ProdConfig } from '@/api/config/config';
import { mapToEither } from '@/api/exeptions/request_output_either';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { RegistryError, ServiceRegistry } from '@/platform/registry';
import { Path } from '@/rest_custom_client/core/value_object';
import { RequestEntry } from '@/rest_custom_client/request_entry/request_entry';
import { installMswServer, server } from '@/testing/msw_server';
import { ApiClient } from '../api/client';
import { coursesApiToken } from '../api/courses_api';
import { interfaceAnalyticsModuleToken } from '../modules/interface_analytics_module';
import {
  coursesServiceToken,
  localStorageToken,
  onboardingServiceToken,
  restCourseZaroClientToken,
  restCustomClientToken,
  schedulesServiceToken,
} from './api_tokens';
import { configureApi } from './configure_api';

// The configuration reads its build variables when first imported, so they are set before any import.
vi.hoisted(() => {
  const env: Record<string, string> = {
    VITE_ORCHESTRATOR_HOST_DEV: 'orq-dev.demo.test',
    VITE_ORCHESTRATOR_HOST_PROD: 'orq.demo.test',
    VITE_ONBOARDING_URL_DEV: 'https://onb-dev.demo.test',
    VITE_ONBOARDING_URL_PROD: 'https://onb.demo.test',
  };
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
});

installMswServer();

let registry: ServiceRegistry;

async function configureFor(env: string): Promise<void> {
  // The first table fixes the environment filter. `configureApi` later asks for a table without
  // naming one, so this call has to come first.
  registry.table(env);
  registry.registerSingleton(preferencesStoreToken, createMemoryPreferencesStore());
  await configureApi(registry);
}

beforeEach(async () => {
  // A new registry for each test keeps the environment and the singletons of one test out of the
  // next.
  registry = new ServiceRegistry();
});

describe('configureApi', () => {
  it('registers everything for "dev" with the development addresses', async () => {
    await configureFor('dev');
    const first = registry.get(configToken);
    const second = registry.get(configToken);
    expect(first).toBeInstanceOf(DevConfig);
    // The configuration is registered as a factory, so two lookups build two objects; they match
    // by value, not by identity.
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(registry.get(onboardingServiceToken).baseUrl).toBe('https://onb-dev.demo.test');
    expect(registry.get(restCustomClientToken).baseUrl).toBe('https://onb-dev.demo.test');
    expect(registry.get(coursesServiceToken).baseUrl).toBe('https://orq-dev.demo.test/orvex-hubra-orq');
    expect(registry.get(localStorageToken)).toBe(registry.get(localStorageToken));
  });

  it('keeps one endpoint object per host call', async () => {
    await configureFor('dev');
    const first = registry.get(coursesApiToken);
    expect(registry.get(coursesApiToken)).toBe(first);
    // After the reset the whole setup runs again, environment and preferences store included, and
    // the lazy singleton is built anew.
    await registry.reset();
    await configureFor('dev');
    expect(registry.get(coursesApiToken)).not.toBe(first);
  });

  it('uses the production orchestrator for "prod"', async () => {
    await configureFor('prod');
    expect(registry.get(configToken)).toBeInstanceOf(ProdConfig);
    expect(registry.get(coursesServiceToken).baseUrl).toBe('https://orq.demo.test/orvex-hubra-orq');
    expect(registry.get(schedulesServiceToken).baseUrl).toMatch(/\/orvex-hubra-orq$/);
    // This entry is a holder, so the address is read from the client inside it; it comes from the
    // same `baseUrl` as the course service.
    expect(registry.get(restCourseZaroClientToken).client.baseUrl).toBe(
      'https://orq.demo.test/orvex-hubra-orq',
    );
  });

  it.each(['qa', 'DEV', ''])('fails for the environment %j with only the first two entries', async (env) => {
    // Steps 1 and 2 need no configuration and are done by the time step 5 looks up `configToken`.
    // Steps 3 and 4 match the names exactly, so "DEV" selects nothing, the lookup rejects, and
    // step 9 is never reached.
    await expect(configureFor(env)).rejects.toBeInstanceOf(RegistryError);
    expect(registry.isRegistered(localStorageToken)).toBe(true);
    expect(registry.isRegistered(interfaceAnalyticsModuleToken)).toBe(true);
    expect(registry.isRegistered(configToken)).toBe(false);
    expect(registry.isRegistered(onboardingServiceToken)).toBe(false);
    expect(registry.isRegistered(restCourseZaroClientToken)).toBe(false);
  });

  it('sends a plain and a REST request through the registered services with exact addresses, headers and bodies', async () => {
    await configureFor('dev');
    // The token is written through the registered wrapper, but the onboarding service reads it
    // through a separate wrapper made in `apiOnboarding`. Seeing `tok-onb` in the request shows
    // that both work on the same stored value.
    await registry.get(localStorageToken).setToken('tok-onb');
    const seen: string[] = [];
    server.use(
      http.post('https://onb-dev.demo.test/progress/find-progress-world', async ({ request }) => {
        seen.push(`plain ${request.url} ${request.headers.get('authorization')} ${await request.text()}`);
        return HttpResponse.json({ statusCode: 200 });
      }),
      http.get('https://onb-dev.demo.test/master/world', ({ request }) => {
        // A header that was not sent reads as null and is recorded as the word "null", which is
        // how the expected text shows that the REST request has no authorization.
        seen.push(
          `rest ${request.url} ${request.headers.get('content-type')} ${request.headers.get('authorization')}`,
        );
        return HttpResponse.json({ worlds: [] });
      }),
    );
    const plain = await ApiClient.request(
      (text): unknown => JSON.parse(text),
      registry
        .get(onboardingServiceToken)
        .post('/progress/find-progress-world', { studentCode: 'U1', worldId: '' }),
      '/progress/find-progress-world',
    );
    // The reply is an object, so `asListMap` names the key that holds the list. An empty list
    // still counts as a success, hence a right value here.
    const rest = mapToEither(
      await registry
        .get(restCustomClientToken)
        .preRequestGET(
          () => new RequestEntry({ path: new Path('/master/world'), queryParameters: { modalidad: 'PG' } }),
        )
        .asListMap('worlds'),
      (list) => list,
    );
    expect(isRight(plain) && isRight(rest)).toBe(true);
    // The order is fixed because the plain request is awaited before the REST one starts. The body
    // is compared as raw text, so key order and the empty `worldId` count too.
    expect(seen).toEqual([
      'plain https://onb-dev.demo.test/progress/find-progress-world tok-onb {"studentCode":"U1","worldId":""}',
      'rest https://onb-dev.demo.test/master/world?modalidad=PG application/json null',
    ]);
  });
});

it('Config is abstract over two address getters', () => {
  expect(new DevConfig()).toBeInstanceOf(Config);
});
