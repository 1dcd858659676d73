import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { CacheRepository } from './cache_repository';

const SHOW_TOOL_TIPS = 'SHOW_TOOL_TIPS';
const REWARDS_TO_VALIDATE = 'REWARDS_TO_VALIDATE';

// The store keeps no lists: a text list is kept as the JSON text of an array of texts.
function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** `CacheRepository` over the shared preferences store. */
export class CacheRepositorySharedPreferences implements CacheRepository {
  constructor(private readonly prefs: PreferencesStore) {}

  async showToolTips(): Promise<boolean> {
    return (await this.prefs.getBool(SHOW_TOOL_TIPS)) ?? true;
  }

  doNotShowAgain(): Promise<void> {
    return this.prefs.setBool(SHOW_TOOL_TIPS, false);
  }

  async hasRewardsToValidate(): Promise<boolean> {
    const text = await this.prefs.getString(REWARDS_TO_VALIDATE);
    if (text === null) return false;
    try {
      const list: unknown = JSON.parse(text);
      return isTextList(list) && list.length > 0;
    } catch {
      return false;
    }
  }
}
