import type { within } from '@testing-library/react';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';

/** Tour flags of a student who has already seen both tours. */
export const TOURS_SEEN: Record<string, PreferenceValue> = {
  isCoursesFirstInitialization: false,
  ' lastStep': false,
};

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación de cursos');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación de cursos');
