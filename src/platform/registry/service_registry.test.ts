/*
 * Covers the service registry directly and through its registration tables: how often each kind of
 * entry builds its object, how tokens identify entries, and what a failed factory or a reset
 * leaves behind. Each case creates its own ServiceRegistry, so the shared tokens carry no entries
 * from one case to another. The environment cases depend on call order, because the first table
 * made on a registry stores the filter that later tables reuse.
 */
import { describe, expect, it } from 'vitest';
import { RegistryError } from './registry_error';
import { environmentFilterToken, ServiceRegistry } from './service_registry';
import { createToken } from './token';

class Config {
  constructor(readonly name: string) {}
}

const configToken = createToken<Config>('Config');
const counterToken = createToken<{ n: number }>('Counter');

describe('ServiceRegistry', () => {
  it('makes a new object per request for a factory and one object for a lazy singleton', () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registry.registerFactory(configToken, () => new Config('dev'));
    registry.registerLazySingleton(counterToken, () => {
      made += 1;
      return { n: made };
    });
    // Registering must not run the lazy factory; the two requests below then run it once between
    // them.
    expect(made).toBe(0);
    expect(registry.get(configToken)).not.toBe(registry.get(configToken));
    expect(registry.get(counterToken)).toBe(registry.get(counterToken));
    expect(made).toBe(1);
  });

  it('keys entries by token, not by name', () => {
    const registry = new ServiceRegistry();
    // Same name as configToken but a different key, so the second registration is not a duplicate.
    const other = createToken<Config>('Config');
    registry.registerSingleton(configToken, new Config('a'));
    registry.registerSingleton(other, new Config('b'));
    expect(registry.get(configToken).name).toBe('a');
    expect(registry.get(other).name).toBe('b');
  });

  it('fails clearly for a token that is not registered, and for a second registration', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(configToken)).toThrow(RegistryError);
    expect(() => registry.get(configToken)).toThrow('Config is not registered');
    registry.registerFactory(configToken, () => new Config('x'));
    expect(() => registry.registerFactory(configToken, () => new Config('y'))).toThrow('already registered');
  });

  it('awaits a pre-resolved singleton at registration and keeps nothing when its factory fails', async () => {
    const registry = new ServiceRegistry();
    let runs = 0;
    await registry.registerSingletonAsync(counterToken, async () => {
      runs += 1;
      return { n: runs };
    });
    expect(runs).toBe(1);
    expect(registry.get(counterToken)).toBe(registry.get(counterToken));
    await expect(
      registry.registerSingletonAsync(configToken, async () => {
        throw new Error('store closed');
      }),
    ).rejects.toThrow('store closed');
    // The rejection leaves registerSingletonAsync before it adds anything, so the token stays free
    // for another registration.
    expect(registry.isRegistered(configToken)).toBe(false);
  });

  it('resets everything, the environment filter included, and drops results that land after the reset', async () => {
    const registry = new ServiceRegistry();
    // This adds two entries, the counter and the 'dev' filter that table() registers, and both
    // must be gone after the reset.
    registry.table('dev').singleton(counterToken, { n: 1 });
    let release: () => void = () => {};
    // The factory is called before registerSingletonAsync first awaits, and the Promise executor
    // runs synchronously, so `release` is already the real resolver when it is called below.
    const pending = registry.registerSingletonAsync(
      configToken,
      () => new Promise<Config>((resolve) => (release = () => resolve(new Config('late')))),
    );
    // The pending registration remembered generation 0 and reset makes it 1. When the value
    // arrives the numbers differ, so it is dropped and `pending` resolves without an error.
    await registry.reset();
    release();
    await pending;
    expect(registry.isRegistered(counterToken)).toBe(false);
    expect(registry.isRegistered(environmentFilterToken)).toBe(false);
    expect(registry.isRegistered(configToken)).toBe(false);
  });

  // The match is exact and case-sensitive: 'qa' and 'DEV' equal neither listed environment, so no
  // Config is registered and null is expected.
  it.each([
    { env: 'dev', expected: 'dev' },
    { env: 'prod', expected: 'prod' },
    { env: 'qa', expected: null },
    { env: 'DEV', expected: null },
  ])(
    'with the environment $env the first table fixes the filter for later ones',
    async ({ env, expected }) => {
      const registry = new ServiceRegistry();
      registry.table(env);
      // A later table without an environment inherits the first one's filter.
      const api = registry.table();
      // Both lines use the same token, which works only because the filter lets at most one
      // through; two accepted entries would throw "already registered".
      api.factory(configToken, () => new Config('dev'), { environments: ['dev'] });
      api.factory(configToken, () => new Config('prod'), { environments: ['prod'] });
      let ran = false;
      await api.singletonAsync(
        counterToken,
        async () => {
          ran = true;
          return { n: 1 };
        },
        { environments: ['never'] },
      );
      // The filter is checked before the factory is called, so a rejected asynchronous entry costs
      // no work.
      expect(ran).toBe(false);
      expect(registry.isRegistered(configToken) ? registry.get(configToken).name : null).toBe(expected);
    },
  );

  it('under a filter without an environment registers only entries without one', () => {
    const registry = new ServiceRegistry();
    // Here the filter's environment is undefined, which matches no list, so the 'dev' entry is
    // skipped while the unrestricted counter passes.
    const table = registry.table();
    table.factory(configToken, () => new Config('dev'), { environments: ['dev'] });
    table.lazySingleton(counterToken, () => ({ n: 1 }));
    expect(registry.isRegistered(configToken)).toBe(false);
    expect(registry.isRegistered(counterToken)).toBe(true);
  });

  it('retries a lazy singleton whose factory threw', () => {
    const registry = new ServiceRegistry();
    let calls = 0;
    registry.registerLazySingleton(counterToken, () => {
      calls += 1;
      // A throw leaves the entry's cached object null, so the second request calls the factory
      // again and gets n = 2.
      if (calls === 1) throw new Error('first');
      return { n: calls };
    });
    expect(() => registry.get(counterToken)).toThrow('first');
    expect(registry.get(counterToken).n).toBe(2);
  });
});
