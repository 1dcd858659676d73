/*
 * Renders the timetable mini-app through the shared helper and checks both what the student sees
 * and which requests go out. The tests cover a normal load, a failed load with a retry, and a
 * first load sent before the root is rendered. Handlers passed to `server.use` inside a test win
 * over those already installed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { CALENDAR_URL, SCHEDULE_URL } from '../testing/schedules_harness';

installMswServer();

describe('SchedulesApp', () => {
  it('stores the context and loads the year of the demo student at once', async () => {
    await renderMiniApp('schedules');
    expect(await screen.findByRole('list', { name: 'Horarios' })).toBeInTheDocument();
  });

  it('shows the error card on a failed load and loads again on retry; the back arrow leaves', async () => {
    let calls = 0;
    server.use(
      http.post(SCHEDULE_URL, () => {
        // Call 1 gets a 500 and so the error card; call 2 gets an empty array, which still shows
        // the list. A total of 2 therefore proves one retry.
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]);
      }),
    );
    const { onBack } = await renderMiniApp('schedules');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /no pudimos cargar tus horarios/ }));
    expect(await screen.findByRole('list', { name: 'Horarios' })).toBeInTheDocument();
    expect(calls).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SchedulesApp started by the shell', () => {
  it('sends the timetable and the year once, with the stored context, before the root is shown', async () => {
    const sent: { readonly what: string; readonly auth: string | null }[] = [];
    const record =
      (what: string) =>
      ({ request }: { readonly request: Request }) => {
        sent.push({ what, auth: request.headers.get('Authorization') });
        // A resolver that returns nothing lets MSW go on to the next matching handler, so
        // recording does not replace the reply.
        return undefined;
      };
    server.use(http.post(SCHEDULE_URL, record('timetable')), http.get(CALENDAR_URL, record('calendar')));

    await renderMiniApp(
      'schedules',
      {},
      {
        firstLoad: true,
        beforeRender: () => vi.waitFor(() => expect(sent).toHaveLength(2)),
      },
    );

    const list = await screen.findByRole('list', { name: 'Horarios' });
    expect((await within(list).findAllByRole('button')).length).toBeGreaterThan(0);
    // Checked after the list is shown, so a second pair sent on mounting would fail here too.
    expect(sent.map((request) => request.what)).toEqual(['timetable', 'calendar']);
    expect(sent.every((request) => request.auth === `Bearer ${demoOrchestratorStudent.token}`)).toBe(true);
  });
});
