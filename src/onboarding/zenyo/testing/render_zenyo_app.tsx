import { type RenderResult, render, type within } from '@testing-library/react';
import { vi } from 'vitest';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { PreferencesStore, PreferenceValue } from '@/platform/preferences/preferences_store';
import { onTopPageOf } from '@/ui/testing/top_page';
import { OnboardingApp } from '../app/main/onboarding_app';
import { aZenyoUser, setUpZenyoRegistry } from './zenyo_fixtures';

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
  const store = await setUpZenyoRegistry(preferences, () => {}, true);
  // The screens that load apart are transformed once here, so no query waits for a module's first load.
  await Promise.all([
    import('../app/questions_init/questions_init_bloc_page'),
    import('../app/dashboard/world_list/world_description'),
    import('@/onboarding/template_world/app/main/template_world_route'),
    import('@/ui/views/links/web_view_world_page'),
  ]);
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  const result = render(<OnboardingApp userData={user} onBack={onBack} banner />);
  return { ...result, preferences: store, onBack };
}

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación Zenyo');
