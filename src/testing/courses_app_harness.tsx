import { type RenderResult, render, type within } from '@testing-library/react';
import { StrictMode } from 'react';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import { CoursesApp } from '@/courses/app/courses/courses_app';
import { configureCourses } from '@/courses/core/di/configure_courses';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';

export interface CoursesHarness extends RenderResult {
  readonly preferences: PreferencesStore;
  readonly onBack: () => Promise<void>;
}

/** Tour flags of a student who has already seen both tours. */
export const TOURS_SEEN: Record<string, PreferenceValue> = {
  isCoursesFirstInitialization: false,
  ' lastStep': false,
};

/**
 * Sets the registry up as a host message does for "dev" and renders the courses root for the demo
 * student, against the demo orchestrator of the fake network.
 */
export async function renderCoursesApp(
  preferences: Record<string, PreferenceValue> = TOURS_SEEN,
  token: string = demoOrchestratorStudent.token,
): Promise<CoursesHarness> {
  await registry.reset();
  const store = createMemoryPreferencesStore(preferences);
  registry.table('dev').singleton(preferencesStoreToken, store);
  configureCourses('dev');
  await configureApi();
  const student = new StudentData({ ...demoOrchestratorStudent, token });
  // The students' phones run in Spanish; dates and the catalogue follow the browser's languages.
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  const result = render(
    <StrictMode>
      <CoursesApp studentData={student} onBack={onBack} banner={false} />
    </StrictMode>,
  );
  return { ...result, preferences: store, onBack };
}

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación de cursos');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación de cursos');
