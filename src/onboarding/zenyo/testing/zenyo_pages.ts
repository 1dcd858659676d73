import type { within } from '@testing-library/react';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { onTopPageOf } from '@/ui/testing/top_page';

/** A returning student's device: the questionnaire was completed and sent. */
export function returningStudentPreferences(code: string): Record<string, PreferenceValue> {
  return {
    ZENYO_STORAGE: JSON.stringify({
      [`FIRST_TIME_v52${code}`]: false,
      [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
    }),
  };
}

/** Transforms the game's screens that load apart, so no query waits for a module's first load. */
export async function preloadZenyoScreens(): Promise<void> {
  await Promise.all([
    import('../app/questions_init/questions_init_bloc_page'),
    import('../app/dashboard/world_list/world_description'),
    import('@/onboarding/template_world/app/main/template_world_route'),
    import('@/ui/views/links/web_view_world_page'),
  ]);
}

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación Zenyo');
