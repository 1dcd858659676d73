/*
 * Exercises the preferences store over the real localStorage backend and over small hand-written
 * backends that refuse or ignore writes. A restart is imitated by building another
 * KeyValuePreferencesStore over the same window.localStorage, because a store loads its values
 * once, in its constructor. Other cases make localStorage itself throw and expect the opened store
 * to work from memory. The cases share window.localStorage and the store kept by
 * openPreferencesStore, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend } from './local_storage_backend';
import { openPreferencesStore, resetOpenedPreferencesStoreForTests } from './open_preferences_store';
import { KeyValuePreferencesStore } from './preferences_store';

afterEach(() => {
  window.localStorage.clear();
  resetOpenedPreferencesStoreForTests();
});

describe('preferences over localStorage', () => {
  it('keeps each kind across a restart and ignores foreign or broken entries', async () => {
    // Neither entry may appear in keys() below: this one has the right prefix but does not parse,
    // and the next parses but lacks the prefix.
    window.localStorage.setItem('hubra.prefs.broken', '{not json');
    window.localStorage.setItem('otherApp', '"x"');
    const store = await openPreferencesStore();
    expect(await openPreferencesStore()).toBe(store);
    await store.setString('userCode', 'U20231234');
    await store.setInt('csat', 2);
    await store.setBool('schedules_banner', false);

    const restarted = new KeyValuePreferencesStore(localStorageBackend(window.localStorage));
    expect(await restarted.getString('userCode')).toBe('U20231234');
    expect(await restarted.getInt('csat')).toBe(2);
    expect(await restarted.getBool('schedules_banner')).toBe(false);
    expect([...(await restarted.keys())].sort()).toEqual(['csat', 'schedules_banner', 'userCode']);
    // The stored 2 loads as a number, so kindName answers 'int' while getString expects 'String?'.
    await expect(restarted.getString('csat')).rejects.toThrow(
      "type 'int' is not a subtype of type 'String?'",
    );
    // Written straight to localStorage because setInt would reject 2.5. A third store is needed to
    // see it, since `restarted` would still answer 2 from its in-memory copy.
    window.localStorage.setItem('hubra.prefs.csat', '2.5');
    const withReal = new KeyValuePreferencesStore(localStorageBackend(window.localStorage));
    await expect(withReal.getInt('csat')).rejects.toThrow("type 'double' is not a subtype of type 'int?'");
  });

  it('reports a refused write and keeps the old value', async () => {
    const store = new KeyValuePreferencesStore({
      load: () => new Map([['userCode', 'U1']]),
      write: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
      delete: () => undefined,
    });
    // The backend's synchronous throw surfaces as a rejection because the store's write is async,
    // and it comes before the in-memory copy changes, so 'U1' survives.
    await expect(store.setString('userCode', 'U2')).rejects.toThrow('Quota exceeded');
    expect(await store.getString('userCode')).toBe('U1');
  });

  it('runs exclusive tasks one after another even after a failure', async () => {
    const store = new KeyValuePreferencesStore({
      load: () => new Map(),
      write: () => undefined,
      delete: () => undefined,
    });
    const order: string[] = [];
    const slow = store.exclusive(async () => {
      // Without the queue the second task would finish during this wait and the order would be b,
      // a.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('a');
      throw new Error('falla');
    });
    const next = store.exclusive(async () => {
      order.push('b');
    });
    await expect(slow).rejects.toThrow('falla');
    await next;
    expect(order).toEqual(['a', 'b']);
  });
});

describe('openPreferencesStore', () => {
  it.each<[string, () => void]>([
    [
      'the localStorage getter throws (a WebView with DOM storage off)',
      () => {
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
      },
    ],
    [
      'the store throws on its first read',
      () => {
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
      },
    ],
  ])('keeps the preferences in memory for the run when %s', async (_name, refuse) => {
    // The refusal has to be in place before the first open, which is when the backend is chosen.
    refuse();
    const store = await openPreferencesStore();
    await store.setBool('isCoursesFirstInitialization', false);
    vi.restoreAllMocks();
    // Still the same store once the storage answers again: what the run kept is not dropped midway.
    expect(await openPreferencesStore()).toBe(store);
    expect(await store.getBool('isCoursesFirstInitialization')).toBe(false);
    // In the second case only getItem was mocked, so an empty storage shows that setBool went to
    // memory.
    expect(window.localStorage.length).toBe(0);
  });
});
