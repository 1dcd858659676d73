import { localStorageBackend } from './local_storage_backend';
import {
  createMemoryPreferencesStore,
  KeyValuePreferencesStore,
  type PreferencesStore,
} from './preferences_store';

let opened: PreferencesStore | undefined;

// A WebView with DOM storage off (its default) throws on the `localStorage` getter itself (SecurityError),
// and a broken store may throw on its first read: either way the device store is not there.
function deviceStore(): PreferencesStore | null {
  try {
    const storage = window.localStorage;
    // Reading proves access; a full store still opens (its failed writes surface on each writer).
    storage.getItem('hubra.prefs.userCode');
    return new KeyValuePreferencesStore(localStorageBackend(storage));
  } catch {
    return null;
  }
}

/**
 * The device's preferences store over `window.localStorage`, opened once per run and shared. When the
 * host refuses the storage, the preferences are kept in memory for the rest of the run instead: the
 * module works, and only what should outlast the run (tour and banner flags, first-start flags) is lost.
 */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  if (opened !== undefined) return opened;
  opened = (typeof window === 'undefined' ? null : deviceStore()) ?? createMemoryPreferencesStore();
  return opened;
}

/** Forgets the opened store (tests only). */
export function resetOpenedPreferencesStoreForTests(): void {
  opened = undefined;
}
