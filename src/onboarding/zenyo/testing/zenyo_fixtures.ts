import { UserHubraData } from '@/api/config/user_hubra_data';
import { configureApi } from '@/api/di/configure_api';
import { configureOnboarding } from '@/onboarding/core/di/configure_onboarding';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { type RegistrationTable, registry } from '@/platform/registry';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { ZenyoEntries } from '../core/di/zenyo_entries';
import { ZenyoTokens as T } from '../core/di/zenyo_tokens';

/** The demo's first-year student as the host hands them to the game. */
export function aZenyoUser(
  overrides: Partial<ConstructorParameters<typeof UserHubraData>[0]> = {},
): UserHubraData {
  return new UserHubraData({
    userName: 'Valeria',
    userCode: demoStudent.code,
    studentCareer: 'Ingeniería de Sistemas',
    studentCycle: '1',
    userModality: demoStudent.modality,
    firstName: 'Valeria',
    userStudentType: 'PREGRADO',
    userRol: 'ALUMNO',
    lastName: 'Quispe',
    surName: 'Huamán',
    enrollmentPeriod: demoStudent.period,
    activePeriod: demoStudent.period,
    points: '0',
    ...overrides,
  });
}

/** The Zenyo entries, registered as the onboarding table registers them. */
export function registerZenyoEntries(table: RegistrationTable): void {
  table.lazySingleton(T.zenyoRepository, ZenyoEntries.zenyoRepository);
  table.factory(T.interfaceLocalStorageRepository, ZenyoEntries.interfaceLocalStorageRepository);
  table.factory(T.getQuestionsListUseCase, ZenyoEntries.getQuestionsListUseCase);
  table.factory(T.updateGoalUseCase, ZenyoEntries.updateGoalUseCase);
  table.factory(T.getListWorldUseCase, ZenyoEntries.getListWorldUseCase);
  table.factory(T.getAccumulatedPointsUseCase, ZenyoEntries.getAccumulatedPointsUseCase);
  table.lazySingleton(T.getGoalUseCase, ZenyoEntries.getGoalUseCase);
  table.factory(T.saveQuestionsProgressUseCase, ZenyoEntries.saveQuestionsProgressUseCase);
  table.factory(T.getQuestionsProgressUseCase, ZenyoEntries.getQuestionsProgressUseCase);
  table.factory(T.checkInitializationApp, ZenyoEntries.checkInitializationApp);
  table.factory(T.sendToApiQuestionsUseCase, ZenyoEntries.sendToApiQuestionsUseCase);
}

/**
 * The global registry as a "dev" host message leaves it, with an in-memory preferences store, so the
 * Zenyo classes talk to the demo onboarding back end of the fake network.
 */
export async function setUpZenyoRegistry(
  preferences: Record<string, PreferenceValue> = {},
  extra: (table: RegistrationTable) => void = () => {},
  withOnboardingTable = false,
): Promise<PreferencesStore> {
  await registry.reset();
  const store = createMemoryPreferencesStore(preferences);
  const table = registry.table('dev');
  table.singleton(preferencesStoreToken, store);
  if (withOnboardingTable) {
    // The whole onboarding table, as a host message registers it; it keeps the store registered above.
    await configureOnboarding('dev');
  } else {
    registerZenyoEntries(table);
  }
  extra(table);
  await configureApi();
  return store;
}

/** The decoded "ZENYO_STORAGE" object. */
export async function storedZenyoObject(store: PreferencesStore): Promise<unknown> {
  const text = await store.getString('ZENYO_STORAGE');
  return text === null ? null : JSON.parse(text);
}
