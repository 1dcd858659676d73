/*
 * Checks that the course request leaves before anything is rendered, already carries the student's
 * token, and is not repeated when the list appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { TOURS_SEEN } from '../../testing/courses_pages';

installMswServer();

const COURSES_URL = '*/orvex-hubra-orq/courses/user-courses';

describe('the courses started ahead of the root', () => {
  it('asks for the courses with the stored token before the root is shown, and the list takes them over', async () => {
    const sent: (string | null)[] = [];
    server.use(
      http.post(COURSES_URL, ({ request }) => {
        sent.push(request.headers.get('authorization'));
        // Returning nothing passes the request on to the next matching handler, so this one only
        // records the header and the usual courses still come back.
        return undefined;
      }),
    );

    await renderMiniApp(
      'courses',
      {},
      {
        preferences: TOURS_SEEN,
        firstLoad: true,
        // Holds back the render until one request has been seen; if the courses were asked for
        // only by the list, this wait would time out.
        beforeRender: async () => {
          await waitFor(() => expect(sent).toHaveLength(1));
        },
      },
    );

    const list = await screen.findByRole('list', { name: 'Cursos' });
    expect(within(list).getAllByRole('button')[0]).toHaveTextContent('Matemática básica');
    // Comparing the whole array also proves that the list sent no second request of its own.
    expect(sent).toEqual([`Bearer ${demoOrchestratorStudent.token}`]);
  });
});
