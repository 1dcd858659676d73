/*
 * Checks that the home page's data request can leave before the root is on screen and is then used
 * by the page that mounts. Requests seen by the mock server collect in an array, compared before
 * the render and again once the page shows its data, so asking twice for the same data fails the
 * comparison. The remaining cases cover a failed first load followed by a retry, and a start made
 * with an emptied registry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { demoZaroServerErrorToken } from '@/testing/backend/zaro_courses_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { startCoursesZaroFirstLoad } from '../../core/di/configure_courses_zaro';
import { watchOrchestrator } from '../../testing/courses_zaro_pages';

installMswServer();

afterEach(() => {
  // The server object is shared by the tests here, so a listener left on it would go on receiving
  // the next test's requests.
  server.events.removeAllListeners();
});

const LIST = 'GET /userCourses/v1/mis-cursos-zaro';
/**
 * The query form returns null instead of throwing, so a root that is not there yet reads as a
 * plain false.
 */
const rootShown = (): boolean => screen.queryByRole('main', { name: 'Aplicación de cursos' }) !== null;

describe('Zaro courses: the first load started ahead of the root', () => {
  it('asks for the list before the root is shown, and the list takes it over', async () => {
    const requests = watchOrchestrator();
    await renderMiniApp(
      'coursesZaro',
      {},
      {
        firstLoad: true,
        beforeRender: async () => {
          // The request goes out asynchronously, hence the wait; comparing the whole array also
          // rejects an extra request.
          await waitFor(() => expect(requests).toEqual([LIST]));
          expect(rootShown()).toBe(false);
        },
      },
    );
    const list = await screen.findByRole('list', { name: 'Cursos' });
    expect(within(list).getByRole('button', { name: /^Nivelación en matemática/ })).toBeInTheDocument();
    // Still one entry after the list is drawn: the bloc awaited the load already under way instead
    // of executing its use case.
    expect(requests).toEqual([LIST]);
  });

  it('asks for the named course and its grades only, and the detail takes them over', async () => {
    const requests = watchOrchestrator();
    // The comparison is order-sensitive: course first, then grades. The list request is absent
    // because a named course opens its detail directly.
    const detail = ['GET /userCourses/v1/mis-cursos-zaro/ZCOM02', 'POST /note/student-notes'];
    await renderMiniApp(
      'coursesZaro',
      { courseId: 'ZCOM02' },
      {
        firstLoad: true,
        beforeRender: async () => {
          await waitFor(() => expect(requests).toEqual(detail));
          expect(rootShown()).toBe(false);
        },
      },
    );
    expect(await screen.findByRole('heading', { name: 'NIVELACIÓN EN COMUNICACIÓN' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Mi avance' })).toBeInTheDocument();
    expect(requests).toEqual(detail);
  });

  it('shows a failed first load as the error card, and the retry asks again', async () => {
    const user = userEvent.setup();
    const requests = watchOrchestrator();
    await renderMiniApp('coursesZaro', { token: demoZaroServerErrorToken }, { firstLoad: true });
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(requests).toEqual([LIST]);
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    // The first load was used up by the failed attempt, so the retry falls through to the use case
    // and adds a second entry.
    await waitFor(() => expect(requests).toEqual([LIST, LIST]));
  });

  it('leaves the page to load by itself when the call has no table of this package', async () => {
    // Emptying the registry removes the first-load entry that the start function looks up, while
    // the student and props stay valid.
    await registry.reset();
    const student = new StudentData({ ...demoOrchestratorStudent, token: 'demo-token' });
    expect(() => startCoursesZaroFirstLoad({ studentData: student, courseId: null })).not.toThrow();
  });
});
