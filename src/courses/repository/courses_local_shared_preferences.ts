import { preferencesStoreToken } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import type { ICoursesLocalRepository } from './courses_local_repository';

const FIRST_INITIALIZATION_KEY = 'isCoursesFirstInitialization';
// The leading blank is part of the key the devices already hold: dropping it would show the step again.
const LAST_STEP_KEY = ' lastStep';

/** The tour flags in the shared preferences store; the store is looked up on every call (it changes per host message). */
export const coursesLocalSharedPreferences: ICoursesLocalRepository = {
  async isFirstInitialization(): Promise<boolean> {
    const store = registry.get(preferencesStoreToken);
    const stored = await store.getBool(FIRST_INITIALIZATION_KEY);
    if (stored !== null) return stored;
    await store.setBool(FIRST_INITIALIZATION_KEY, true);
    return true;
  },

  async isFirstInitializationLastStep(): Promise<boolean> {
    return (await registry.get(preferencesStoreToken).getBool(LAST_STEP_KEY)) ?? true;
  },

  async hideToolTip1y2(): Promise<void> {
    await registry.get(preferencesStoreToken).setBool(FIRST_INITIALIZATION_KEY, false);
  },

  async hideToolTip3(): Promise<void> {
    await registry.get(preferencesStoreToken).setBool(LAST_STEP_KEY, false);
  },
};
