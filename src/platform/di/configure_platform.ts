import { openPreferencesStore } from '@/platform/preferences/open_preferences_store';
import { preferencesStoreToken } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry/service_registry';

/**
 * The platform's table: the first one after each reset, so it fixes the environment filter for the
 * round; its one entry is the shared preferences store that `LocalStorage` and the packages' local
 * repositories read. A store the host refuses is kept in memory for the run (see `openPreferencesStore`).
 */
export async function configurePlatform(env: string): Promise<void> {
  const table = registry.table(env);
  const store = await openPreferencesStore();
  table.singleton(preferencesStoreToken, store);
}
