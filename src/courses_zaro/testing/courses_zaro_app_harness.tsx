import { act, type RenderResult, render, type within } from '@testing-library/react';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { server } from '@/testing/msw_server';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';
import { CoursesZaroApp } from '../app/courses_zaro/courses_zaro_app';
import { configureCoursesZaro } from '../core/di/configure_courses_zaro';

export interface CoursesZaroHarness extends RenderResult {
  readonly onBack: () => Promise<void>;
}

/**
 * Sets the registry up as a host message does for "dev" and renders the Zaro courses root for the demo
 * student, against the demo orchestrator of the fake network.
 */
export async function renderCoursesZaroApp(
  options: {
    readonly courseId?: string | null;
    readonly token?: string;
    /** Runs once the tables are registered and before the root is rendered, as the shell's early start. */
    readonly beforeRender?: (props: {
      readonly studentData: StudentData;
      readonly courseId: string | null;
    }) => void | Promise<void>;
  } = {},
): Promise<CoursesZaroHarness> {
  await registry.reset();
  registry.table('dev').singleton(preferencesStoreToken, createMemoryPreferencesStore());
  await configureCoursesZaro('dev');
  await configureApi();
  const student = new StudentData({ ...demoOrchestratorStudent, token: options.token ?? 'demo-token' });
  const courseId = options.courseId ?? null;
  await options.beforeRender?.({ studentData: student, courseId });
  const onBack = vi.fn(async () => undefined);
  const root = <CoursesZaroApp studentData={student} courseId={courseId} onBack={onBack} banner={false} />;
  // A load started ahead may have settled already: its states then land right after the mount.
  const result = options.beforeRender === undefined ? render(root) : await act(async () => render(root));
  return { ...result, onBack };
}

/**
 * Records the method and path of every request to the demo orchestrator while the demo handlers answer
 * them; stop it with `server.events.removeAllListeners()`.
 */
export function watchOrchestrator(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/orvex-hubra-orq')) {
      seen.push(`${request.method} ${url.pathname.slice('/orvex-hubra-orq'.length)}`);
    }
  });
  return seen;
}

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación de cursos');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación de cursos');
