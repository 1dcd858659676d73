import { openPreferencesStore } from '@/platform/preferences/open_preferences_store';
import { preferencesStoreToken } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry/service_registry';

/**
 * The onboarding package's table: the first one after each reset, so it fixes the environment filter for
 * the round, and its first entry is the shared preferences store that `LocalStorage` reads.
 */
export async function configureOnboarding(env: string): Promise<void> {
  const table = registry.table(env);
  const store = await openPreferencesStore();
  table.singleton(preferencesStoreToken, store);
}
