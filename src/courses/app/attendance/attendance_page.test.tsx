/*
 * Drives the attendance page through the whole courses mini-app, with the network answered by mock
 * handlers. Each test opens a course from the list by its name, then checks what the attendance
 * answer turns into on screen. Tests that need a particular answer install their handler before
 * opening the page, because the request goes out as the page opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { onTopPage, TOURS_SEEN } from '@/courses/testing/courses_pages';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

/**
 * Walks from the list to the course and on to its attendance. Waiting for the back button means
 * the page is up, but its data may still be loading, so callers use `findBy` queries for the
 * content.
 */
async function openAttendance(course: RegExp) {
  const user = userEvent.setup();
  await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
  await user.click(
    within(await screen.findByRole('list', { name: 'Cursos' })).getByRole('button', { name: course }),
  );
  await user.click(await screen.findByRole('button', { name: /Ver más/ }));
  await screen.findByRole('button', { name: 'Regresar' });
  return user;
}

const ATTENDANCE_URL = '*/orvex-hubra-orq/attendance/attendance-student';

describe('attendance', () => {
  it('counts only absences and shows every mark with alternating rows', async () => {
    server.use(
      http.post(ATTENDANCE_URL, () =>
        HttpResponse.json({
          absenceAllowed: '8',
          sessionArray: [
            { date: '05/03/2024', timeStart: '08:00', timeEnd: '09:30', attendanceState: 'A' },
            { date: '12/03/2024', timeStart: '08:00', timeEnd: '09:30', attendanceState: 'F' },
            { date: '19/03/2024', timeStart: '08:00', timeEnd: '09:30', attendanceState: 'F' },
            { date: '26/03/2024', timeStart: '08:00', timeEnd: '09:30', attendanceState: '' },
            { date: '02/04/2024', timeStart: '08:00', timeEnd: '09:30', attendanceState: 'a' },
          ],
        }),
      ),
    );
    await openAttendance(/Matemática básica/);
    // Only the two 'F' sessions count; the empty mark and the lowercase 'a' do not.
    expect(await screen.findByTestId('absence-count')).toHaveTextContent('2');
    // The header is a row too, so the first one is dropped and `rows[0]` is the first session.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // An empty state arrives at the row as 'U' and a lowercase 'a' as 'T', so case matters in the
    // answer.
    expect(rows.map((row) => row.getAttribute('data-mark'))).toEqual(['A', 'F', 'F', 'U', 'T']);
    expect(rows[0]).toHaveTextContent('mar 05/03');
    expect(rows[0]).toHaveTextContent('08:00 - 09:30');
    expect(rows[0]?.className).toMatch(/rowWhite/);
    expect(rows[1]?.className).toMatch(/rowGrey/);
    // The fourth session has the empty state; its chip has no visible label, so it is found by its
    // image role.
    const notHeld = rows[3];
    if (notHeld === undefined) throw new Error('missing row');
    expect(within(notHeld).getByRole('img')).toHaveTextContent('-');
  });

  it('lets a keyboard reach the scrolling list, after the back arrow', async () => {
    const user = await openAttendance(/Matemática básica/);
    const list = await screen.findByRole('region', { name: 'Lista de asistencias' });
    expect(await within(list).findByTestId('absence-count')).toBeInTheDocument();
    // Focus is placed without a click, which would leave the page. The next Tab must then land on
    // the scrolling region.
    act(() => screen.getByRole('button', { name: 'Regresar' }).focus());
    await user.tab();
    expect(list).toHaveFocus();
  });

  it('shows the not-started state for an answer without sessions', async () => {
    await openAttendance(/Ética y ciudadanía/);
    expect(await onTopPage().findByText('Curso no iniciado')).toBeInTheDocument();
    expect(onTopPage().getByText('Cuando el curso inicie visualizarás tus asistencias')).toBeInTheDocument();
    expect(screen.queryByTestId('absence-count')).not.toBeInTheDocument();
  });

  it('retries a failed load with the same course', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(ATTENDANCE_URL, async ({ request }) => {
        bodies.push(JSON.parse(await request.text()));
        // The body is pushed before this check, so the first request sees length 1 and fails, and
        // the retry sees 2 and gets an empty list.
        return bodies.length === 1
          ? HttpResponse.json({ status: 500 }, { status: 500 })
          : HttpResponse.json({ sessionArray: [] });
      }),
    );
    const user = await openAttendance(/Matemática básica/);
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByText('Curso no iniciado')).toBeInTheDocument();
    // The retry builds its request from the course again, so both bodies must match field for
    // field.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ codCurso: 'MAT101', codClase: 'A1', codSemestre: '2026-2' });
  });
});
