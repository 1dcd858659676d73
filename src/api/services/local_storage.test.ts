/*
 * Checks the storage wrapper on three levels: plain keys and defaults over a memory store, the
 * student's context held per host call, and the real device stores. A registry reset stands for
 * the start of a new host call: it drops the held context and the registered store, so a test
 * registers a store again before it goes on. Values asserted through the store show what the
 * device keeps, while values asserted through the wrapper may come from memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localStorageBackend } from '@/platform/preferences/local_storage_backend';
import {
  createMemoryPreferencesStore,
  KeyValuePreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { RegistryError, ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore, WebCryptoSecureStore } from '@/platform/secure_store/secure_store';
import { LocalStorage } from './local_storage';

/**
 * Hands out the registry and the store as well, so a test can reset the one and look into the
 * other behind the wrapper's back.
 */
function storageWith(initial: Record<string, PreferenceValue> = {}) {
  const registry = new ServiceRegistry();
  const prefs = createMemoryPreferencesStore(initial);
  registry.registerSingleton(preferencesStoreToken, prefs);
  return { storage: new LocalStorage({ registry, secureStore: new MemorySecureStore() }), prefs, registry };
}

describe('LocalStorage', () => {
  it('gives the defaults with nothing stored', async () => {
    const { storage } = storageWith();
    expect(await storage.getInfos()).toEqual({ userCode: null, worldId: '', worldName: '' });
    expect(await storage.getWorldId()).toBe('');
    expect(await storage.getEnv()).toBeNull();
    expect(await storage.getCsat()).toBeNull();
    expect(await storage.showSchedulesBanner()).toBe(true);
    expect(await storage.showSchedulesTooltip()).toBe(true);
  });

  // Each row gives a title, the write, the key it must land under and the stored value; the key is
  // spelled out, so renaming a key constant's text fails here.
  it.each<[string, (s: LocalStorage) => Promise<unknown>, string, PreferenceValue]>([
    ['setUserModality writes "cycle"', (s) => s.setUserModality('PRESENCIAL'), 'cycle', 'PRESENCIAL'],
    [
      'setUserCareer writes "career"',
      (s) => s.setUserCareer('Ingeniería de Sistemas'),
      'career',
      'Ingeniería de Sistemas',
    ],
    ['setUserRole writes "userRole"', (s) => s.setUserRole('ALUMNO'), 'userRole', 'ALUMNO'],
    [
      'setCsatPeriod joins with a slash',
      (s) => s.setCsatPeriod('2026-03-01', '2026-07-31'),
      'csat_period',
      '2026-03-01/2026-07-31',
    ],
    [
      'setSchedulesBannerHidingValue stores true',
      (s) => s.setSchedulesBannerHidingValue(),
      'schedules_banner',
      true,
    ],
    ['setCsat stores an integer', (s) => s.setCsat(3), 'csat', 3],
  ])('%s', async (_name, write, key, expected) => {
    const { storage, prefs } = storageWith();
    await write(storage);
    // The getter follows the type of the expected value, because the store rejects a read of the
    // wrong type.
    const read =
      typeof expected === 'string'
        ? prefs.getString(key)
        : typeof expected === 'boolean'
          ? prefs.getBool(key)
          : prefs.getInt(key);
    expect(await read).toBe(expected);
  });

  // Stored values are not converted on reading: the text "true" is no flag and the text "2" is no
  // count.
  it.each<[string, Record<string, PreferenceValue>, (s: LocalStorage) => Promise<unknown>]>([
    ['a number under a text key', { userCode: 42 }, (s) => s.getUserCode()],
    ['a text under the counter', { csat: '2' }, (s) => s.getCsat()],
    ['a text under a flag', { schedules_banner: 'true' }, (s) => s.showSchedulesBanner()],
  ])('fails with a type error for %s', async (_name, initial, read) => {
    const { storage } = storageWith(initial);
    await expect(read(storage)).rejects.toBeInstanceOf(TypeError);
  });

  it('returns the joined period and reads it back', async () => {
    const { storage } = storageWith();
    expect(await storage.setCsatPeriod('A', 'B')).toBe('A/B');
    expect(await storage.getCsatPeriod()).toBe('A/B');
  });

  it('never loses a count when addCsat runs twice at once, and keeps reset in order', async () => {
    const { storage } = storageWith();
    // Without the exclusive section all three could read the absent counter as 0 and each store 1.
    await Promise.all([storage.addCsat(), storage.addCsat(), storage.addCsat()]);
    expect(await storage.getCsat()).toBe(3);
    // The counter goes from 3 to 0 and then to 1; run the other way round it would end at 0.
    await Promise.all([storage.setCsat(0), storage.addCsat()]);
    expect(await storage.getCsat()).toBe(1);
  });

  it('fails with the registry error when no preferences store is registered', async () => {
    const storage = new LocalStorage({
      registry: new ServiceRegistry(),
      secureStore: new MemorySecureStore(),
    });
    // The token never goes to the preferences store, yet both calls look that store up first and
    // fail in the same way.
    await expect(storage.getUserCode()).rejects.toBeInstanceOf(RegistryError);
    await expect(storage.setToken('t')).rejects.toBeInstanceOf(RegistryError);
  });
});

describe('LocalStorage student context', () => {
  it('removes the previous student, token included, and keeps the flags and the survey counter', async () => {
    const { storage, prefs, registry } = storageWith({
      userName: 'Ana',
      userCode: 'UAAAA',
      userType: 'NEW',
      career: 'Derecho',
      cycle: 'PRESENCIAL',
      userRole: 'ESTUDIANTE',
      csat: 2,
      schedules_banner: true,
    });
    await storage.setToken('tk-A');
    // Drops the context that setToken put in memory, so the next call starts with Ana's data on
    // the device only.
    await registry.reset();
    registry.registerSingleton(preferencesStoreToken, prefs);
    await storage.beginStudentContext({ userName: 'Beto', userCode: 'UBBBB', userType: 'OLD' });
    // Beto's values are not on the device yet either: starting a context only removes, and the
    // setters write afterwards.
    expect([...(await prefs.keys())].sort()).toEqual(['csat', 'schedules_banner']);
    // The new context names no token, so it is held as null and that null is the answer.
    expect(await storage.getToken()).toBeNull();
    expect(await storage.getUserRole()).toBeNull();
    // The code comes from memory, since the stored one has just been removed.
    expect(await storage.getInfos()).toEqual({ userCode: 'UBBBB', worldId: '', worldName: '' });
  });

  it('keeps what the call already stored when the same context starts again', async () => {
    const { storage, prefs } = storageWith();
    const context = { userCode: 'UBBBB', userRole: 'ESTUDIANTE', modality: 'VIRTUAL', token: 'tk-B' };
    await storage.beginStudentContext(context);
    await storage.setUserCode('UBBBB');
    // All seven fields match the held ones, with absent fields compared as null, so the call
    // returns before the removals and the stored code survives.
    await storage.beginStudentContext(context);
    expect(await prefs.getString('userCode')).toBe('UBBBB');
    // One differing field is enough to make it another context, and the stored code is removed.
    await storage.beginStudentContext({ ...context, userCode: 'UCCCC' });
    expect(await prefs.getString('userCode')).toBeNull();
  });

  it("answers from the device until the call stores a context, and never from another call's memory", async () => {
    const { storage, prefs, registry } = storageWith({ userCode: 'UAAAA' });
    expect(await storage.getUserCode()).toBe('UAAAA');
    // Starts empty and refuses each write, like a device whose storage is full.
    const refusing = new KeyValuePreferencesStore({
      load: () => new Map(),
      write: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      delete: () => undefined,
    });
    await registry.reset();
    registry.registerSingleton(preferencesStoreToken, refusing);
    // The value is put in memory before the write, so the rejection reaches the caller but this
    // call already has its student.
    await expect(storage.setUserCode('UBBBB')).rejects.toThrow('quota');
    expect(await storage.getUserCode()).toBe('UBBBB');
    // With the held context gone, the answer is again what the first store kept, UAAAA, and not
    // the refused UBBBB.
    await registry.reset();
    registry.registerSingleton(preferencesStoreToken, prefs);
    expect(await storage.getUserCode()).toBe('UAAAA');
  });
});

describe('LocalStorage over the device stores', () => {
  beforeEach(() => {
    window.localStorage.clear();
  });

  it('keeps the token encrypted, out of localStorage, and the flags across restarts', async () => {
    // Each call builds a new registry, so nothing held in memory passes from one instance to the
    // next; only the device stores, opened under the same name, connect them.
    const open = () => {
      const registry = new ServiceRegistry();
      registry.registerSingleton(
        preferencesStoreToken,
        new KeyValuePreferencesStore(localStorageBackend(window.localStorage)),
      );
      return new LocalStorage({ registry, secureStore: new WebCryptoSecureStore('t-local-storage') });
    };
    const first = open();
    await first.setToken('eyJhbGciOi.token-secreto');
    await first.setUserCode('U20231234');
    await first.setSchedulesBannerHidingValue();
    // Copies all stored entries into one text, so the token would be found under any key; the user
    // code shows that the copy is not empty.
    const raw = JSON.stringify({ ...window.localStorage });
    expect(raw).not.toContain('token-secreto');
    expect(raw).toContain('U20231234');

    const restarted = open();
    expect(await restarted.getToken()).toBe('eyJhbGciOi.token-secreto');
    expect(await restarted.getUserCode()).toBe('U20231234');
    // The flag stores "hidden" as true, so a banner that was hidden before the restart reads as
    // not to be shown.
    expect(await restarted.showSchedulesBanner()).toBe(false);
  });
});
