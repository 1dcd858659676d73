import { type RenderResult, render, within } from '@testing-library/react';
import { vi } from 'vitest';
import { onboardingApiToken } from '@/api/api/onboarding_api';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { OnboardingTokens } from '@/onboarding/core/di/onboarding_tokens';
import { CsatBloc } from '@/onboarding/init_world/domain/blocs/csat_bloc';
import { AddCsatUseCase } from '@/onboarding/init_world/domain/usecases/add_csat_use_case';
import { GetCsatFindLastUseCase } from '@/onboarding/init_world/domain/usecases/get_csat_find_last_use_case';
import { GetUserUseCase } from '@/onboarding/init_world/domain/usecases/get_user_use_case';
import { SetCsatRateAppUseCase } from '@/onboarding/init_world/domain/usecases/inert_use_cases';
import { SetUserUseCase } from '@/onboarding/init_world/domain/usecases/set_user_use_case';
import { OnboardingRepositoryNetwork } from '@/onboarding/init_world/repository/onboarding_repository_network';
import type { PreferencesStore, PreferenceValue } from '@/platform/preferences/preferences_store';
import type { RegistrationTable } from '@/platform/registry';
import { OnboardingApp } from '../app/main/onboarding_app';
import { aZenyoUser, setUpZenyoRegistry } from './zenyo_fixtures';

/** The init-world entries the Zenyo root reads: the user store and the satisfaction-survey counter and rule. */
function registerInitWorldEntries(table: RegistrationTable): void {
  const T = OnboardingTokens;
  table.lazySingleton(
    T.onboardingRepository,
    (r) => new OnboardingRepositoryNetwork(r.get(onboardingApiToken)),
  );
  table.factory(T.setUserUseCase, (r) => new SetUserUseCase(r.get(T.onboardingRepository)));
  table.factory(T.getCsatFindLastUseCase, (r) => new GetCsatFindLastUseCase(r.get(T.onboardingRepository)));
  table.factory(
    T.csatBloc,
    (r) =>
      new CsatBloc(
        new GetUserUseCase(r.get(T.onboardingRepository)),
        new AddCsatUseCase(r.get(T.onboardingRepository)),
        new SetCsatRateAppUseCase(r.get(T.onboardingRepository)),
      ),
  );
}

export interface ZenyoAppHarness extends RenderResult {
  readonly preferences: PreferencesStore;
  readonly onBack: () => Promise<void>;
}

/** A returning student's device: the questionnaire was completed and sent. */
export function returningStudentPreferences(code: string): Record<string, PreferenceValue> {
  return {
    ZENYO_STORAGE: JSON.stringify({
      [`FIRST_TIME_v52${code}`]: false,
      [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
    }),
  };
}

/** Renders the Zenyo root as a "dev" host message opens it, against the demo onboarding back end. */
export async function renderZenyoApp(
  preferences: Record<string, PreferenceValue> = {},
  user: UserHubraData = aZenyoUser(),
): Promise<ZenyoAppHarness> {
  const store = await setUpZenyoRegistry(preferences, registerInitWorldEntries);
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  const result = render(<OnboardingApp userData={user} onBack={onBack} banner />);
  return { ...result, preferences: store, onBack };
}

/** The shown page of the Zenyo frame (lower pages stay mounted but hidden). */
export function onTopPage(): ReturnType<typeof within> {
  const pages = [
    ...document.querySelectorAll<HTMLElement>('section[aria-label="Zenyo App"] > div:not([aria-hidden])'),
  ].filter((page) => !page.hidden);
  const top = pages.at(-1);
  if (top === undefined) throw new Error('No page is shown');
  return within(top);
}
