/*
 * Checks the tour flags against an in-memory preferences store that is registered before each
 * test. The tested object finds its store through the registry, so a reset followed by a new
 * registration starts each test with no stored flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { coursesLocalSharedPreferences as local } from './courses_local_shared_preferences';

describe('courses tour flags', () => {
  let store: PreferencesStore;

  beforeEach(async () => {
    await registry.reset();
    store = createMemoryPreferencesStore();
    registry.registerSingleton(preferencesStoreToken, store);
  });

  afterEach(async () => {
    await registry.reset();
  });

  // Both reads answer true, so the closing key list is what tells them apart: the list flag leaves
  // an entry behind, while the step flag's true is a mere default.
  it('stores true on the first read of the list flag and reads the step flag without storing it', async () => {
    expect(await local.isFirstInitialization()).toBe(true);
    expect(await store.getBool('isCoursesFirstInitialization')).toBe(true);
    expect(await local.isFirstInitializationLastStep()).toBe(true);
    expect(await store.keys()).toEqual(['isCoursesFirstInitialization']);
  });

  it('hides the list tour and the detail step under their own keys, the second with its leading blank', async () => {
    await local.hideToolTip1y2();
    await local.hideToolTip3();
    expect(await store.getBool('isCoursesFirstInitialization')).toBe(false);
    expect(await store.getBool(' lastStep')).toBe(false);
    expect(await local.isFirstInitialization()).toBe(false);
    expect(await local.isFirstInitializationLastStep()).toBe(false);
  });
});
