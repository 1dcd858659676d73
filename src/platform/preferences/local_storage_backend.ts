import type { PreferencesBackend, PreferenceValue } from './preferences_store';

// Namespaced so the module's keys never meet another page's keys on a shared origin.
const PREFIX = 'hubra.prefs.';

function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    // A real is kept too, so that a reader of any kind fails on it with a type error instead of seeing nothing.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // A value written by someone else under our prefix is ignored rather than breaking every read.
  }
  return undefined;
}

/** Keeps each preference as JSON under a prefixed `localStorage` key (the JSON kind records the value's kind). */
export function localStorageBackend(storage: Storage): PreferencesBackend {
  return {
    load() {
      const values = new Map<string, PreferenceValue>();
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(PREFIX)) continue;
        const raw = storage.getItem(name);
        const value = raw === null ? undefined : decode(raw);
        if (value !== undefined) values.set(name.slice(PREFIX.length), value);
      }
      return values;
    },
    write(key, value) {
      storage.setItem(PREFIX + key, JSON.stringify(value));
    },
    delete(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
