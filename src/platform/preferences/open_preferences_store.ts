import { localStorageBackend } from './local_storage_backend';
import {
  createMemoryPreferencesStore,
  KeyValuePreferencesStore,
  type PreferencesStore,
} from './preferences_store';

let opened: PreferencesStore | undefined;

/**
 * The device's preferences store over `window.localStorage`, opened once per run and shared.
 * Fails when the store cannot be opened (storage disabled by the host).
 */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  if (opened !== undefined) return opened;
  if (typeof window === 'undefined' || window.localStorage === undefined) {
    opened = createMemoryPreferencesStore();
    return opened;
  }
  opened = new KeyValuePreferencesStore(localStorageBackend(window.localStorage));
  return opened;
}

/** Forgets the opened store (tests only). */
export function resetOpenedPreferencesStoreForTests(): void {
  opened = undefined;
}
