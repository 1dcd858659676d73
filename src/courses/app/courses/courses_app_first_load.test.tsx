import { render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { TOURS_SEEN } from '@/testing/courses_app_harness';
import { installMswServer, server } from '@/testing/msw_server';
import { configureCourses, startCoursesFirstLoad } from '../../core/di/configure_courses';
import { CoursesApp } from './courses_app';

installMswServer();

const COURSES_URL = '*/orvex-hubra-orq/courses/user-courses';

describe('the courses started ahead of the root', () => {
  it('asks for the courses with the stored token before the root is shown, and the list takes them over', async () => {
    await registry.reset();
    registry.table('dev').singleton(preferencesStoreToken, createMemoryPreferencesStore(TOURS_SEEN));
    configureCourses('dev');
    await configureApi();
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
    const sent: (string | null)[] = [];
    server.use(
      http.post(COURSES_URL, ({ request }) => {
        sent.push(request.headers.get('authorization'));
        return undefined;
      }),
    );
    const student = new StudentData({ ...demoOrchestratorStudent });

    startCoursesFirstLoad(student);
    await waitFor(() => expect(sent).toHaveLength(1));
    render(<CoursesApp studentData={student} onBack={async () => undefined} banner={false} />);

    const list = await screen.findByRole('list', { name: 'Cursos' });
    expect(within(list).getAllByRole('button')[0]).toHaveTextContent('Matemática básica');
    expect(sent).toEqual([`Bearer ${demoOrchestratorStudent.token}`]);
  });
});
