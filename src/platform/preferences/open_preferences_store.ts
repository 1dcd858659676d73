import { PlatformException } from '@/platform/channel/platform_exception';
import { localStorageBackend } from './local_storage_backend';
import {
  createMemoryPreferencesStore,
  KeyValuePreferencesStore,
  type PreferencesStore,
} from './preferences_store';

let opened: PreferencesStore | undefined;

function deviceStorage(): Storage {
  try {
    // A sandboxed WebView throws on the getter itself (SecurityError), not just on writes.
    const storage = window.localStorage;
    // Reading proves access; a full store still opens (its failed writes surface on each writer).
    storage.getItem('hubra.prefs.userCode');
    return storage;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new PlatformException(
      'preferences_unavailable',
      `The preferences store cannot be opened: ${message}`,
    );
  }
}

/**
 * The device's preferences store over `window.localStorage`, opened once per run and shared.
 * Fails with a `PlatformException` when the host refuses the storage (tried again on the next call).
 */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  if (opened !== undefined) return opened;
  if (typeof window === 'undefined') {
    opened = createMemoryPreferencesStore();
    return opened;
  }
  opened = new KeyValuePreferencesStore(localStorageBackend(deviceStorage()));
  return opened;
}

/** Forgets the opened store (tests only). */
export function resetOpenedPreferencesStoreForTests(): void {
  opened = undefined;
}
