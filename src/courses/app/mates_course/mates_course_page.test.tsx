/*
 * Drives the classmates page through the whole courses app, from the course list to a course's
 * detail and on to its classmates, against a mocked back end. The cases cover sorting and search,
 * copying an e-mail, the cache with its pull-to-refresh, the separation of course sections, and
 * the error view. Handlers added inside a test take precedence over the default ones, which is how
 * a test counts requests or changes an answer midway.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { onTopPage, renderCoursesApp } from '@/testing/courses_app_harness';
import { installMswServer, server } from '@/testing/msw_server';

installMswServer();

/**
 * The leading wildcard matches any origin, so the tests do not depend on the configured host.
 */
const MATES_URL = '*/orvex-hubra-orq/courses/alumnos-by-curso';
const COURSES_URL = '*/orvex-hubra-orq/courses/user-courses';

const mate = (userId: string, completeName: string) => ({
  userId,
  completeName,
  userEmail: `${userId.toLowerCase()}@mail.pe`,
  userImage: null,
});

/**
 * Both rows carry the id CAL1 and differ in section, so a cache keyed by course id alone would mix
 * them up.
 */
function twoSections() {
  return [
    { courseName: 'CÁLCULO', courseId: 'CAL1', courseSection: 'A', period: '2026-2', status: 'Iniciado' },
    {
      courseName: 'CÁLCULO NOCHE',
      courseId: 'CAL1',
      courseSection: 'B',
      period: '2026-2',
      status: 'Iniciado',
    },
  ];
}

/**
 * Expects the course list to be reachable, and returns once the classmates heading is there; the
 * list itself may still be loading, so callers wait for their own content.
 */
async function openMates(user: ReturnType<typeof userEvent.setup>, course: RegExp) {
  await user.click(
    within(await screen.findByRole('list', { name: 'Cursos' })).getByRole('button', { name: course }),
  );
  await user.click(await screen.findByRole('button', { name: 'Compañeros de curso' }));
  await screen.findByRole('heading', { name: /Compañeros de curso/i });
}

/**
 * Undoes openMates in reverse order: first the classmates page is closed, then the course detail,
 * which leaves the course list ready for another visit.
 */
async function closeMatesAndDetail(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Cerrar' }));
  await user.click(await screen.findByRole('button', { name: 'Regresar' }));
}

describe('classmates', () => {
  it('lists the classmates by name and filters them as the student types', async () => {
    const user = userEvent.setup();
    await renderCoursesApp();
    await openMates(user, /Matemática básica/);
    const list = await screen.findByRole('list');
    const names = within(list)
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '');
    // An accented capital sorts after the plain letters here, so Álvaro comes last, behind Andrea
    // and everyone else.
    expect(names[0]).toMatch(/^Andrea Vílchez Soto/);
    expect(names.at(-1)).toMatch(/^Álvaro Ríos Cárdenas/);
    expect(screen.getByText('9 participantes')).toBeInTheDocument();

    // The spaces and capitals are deliberate: the page trims the text, and the match ignores case,
    // leaving 2 of the 9 classmates.
    await user.type(screen.getByRole('textbox', { name: 'Buscar compañero' }), '  HUAM ');
    await waitFor(() => expect(screen.getByText('2 participantes')).toBeInTheDocument());
    await user.clear(screen.getByRole('textbox', { name: 'Buscar compañero' }));
    // Accents do count in the search: "alvaro" does not find "Álvaro", so the count drops to zero.
    await user.type(screen.getByRole('textbox', { name: 'Buscar compañero' }), 'alvaro');
    expect(await screen.findByText('Búsqueda sin resultados')).toBeInTheDocument();
    expect(screen.getByText('0 participantes')).toBeInTheDocument();
  });

  it('copies exactly the e-mail and tells the student', async () => {
    const user = userEvent.setup();
    await renderCoursesApp();
    await openMates(user, /Matemática básica/);
    await user.click(await screen.findByRole('button', { name: 'Copiar correo de Andrea Vílchez Soto' }));
    expect(await screen.findByText('¡Correo copiado!')).toBeInTheDocument();
    // Reads the clipboard stub that userEvent.setup installs, so the check covers the copied text
    // itself and not just the toast.
    expect(await navigator.clipboard.readText()).toBe('u20231677@alumnos.orvex.edu.pe');
  });

  it('shows a cached list at once on the second visit, without a request, and refreshes on pull', async () => {
    // Counts the calls that reach the back end, which tells a cached visit from a fresh load.
    let requests = 0;
    server.use(
      http.post(MATES_URL, () => {
        requests += 1;
        return HttpResponse.json([mate('U1', 'Eva Sol')]);
      }),
    );
    const user = userEvent.setup();
    await renderCoursesApp();
    await openMates(user, /Matemática básica/);
    await screen.findByText('1 participante');
    await closeMatesAndDetail(user);
    await openMates(user, /Matemática básica/);
    // A synchronous query on purpose: the cached list must be there as soon as the heading is,
    // with no wait for an answer.
    expect(screen.getByText('1 participante')).toBeInTheDocument();
    expect(requests).toBe(1);

    const scroll = screen.getByTestId('pull-to-refresh');
    // A mouse pull of 190 pixels, from 10 to 200, which is far enough to trigger a refresh.
    fireEvent.pointerDown(scroll, { clientY: 10 });
    fireEvent.pointerMove(scroll, { clientY: 200 });
    fireEvent.pointerUp(scroll, { clientY: 200 });
    await waitFor(() => expect(requests).toBe(2));
    expect(await screen.findByText('1 participante')).toBeInTheDocument();

    // A finger: the browser cancels the touch's pointer once it pans, the touch events go on.
    fireEvent.pointerDown(scroll, { pointerType: 'touch', clientY: 10 });
    // From here the touch events carry the gesture: the pull must survive the pointer's
    // cancellation and still cause exactly one more request, the third.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
    fireEvent.pointerCancel(scroll, { pointerType: 'touch' });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    await waitFor(() => expect(requests).toBe(3));
  });

  it('keeps each section of a course apart in the cache', async () => {
    server.use(
      http.post(COURSES_URL, () => HttpResponse.json(twoSections())),
      http.post(MATES_URL, async ({ request }) => {
        // The answer depends on the section in the request body, which is parsed as unknown and
        // narrowed before use.
        const body: unknown = JSON.parse(await request.text());
        const sectionA =
          typeof body === 'object' && body !== null && 'courseSection' in body && body.courseSection === 'A';
        return HttpResponse.json(
          sectionA ? [mate('U1', 'Ana Día')] : [mate('U2', 'Berta Noche'), mate('U3', 'Carla Noche')],
        );
      }),
    );
    const user = userEvent.setup();
    await renderCoursesApp();
    await openMates(user, /^Cálculo,/);
    expect(await screen.findByText('1 participante')).toBeInTheDocument();
    await closeMatesAndDetail(user);
    await openMates(user, /Cálculo noche/);
    // Section B must load its own two classmates; a count of one would mean that section A's
    // cached list was reused.
    expect(await screen.findByText('2 participantes')).toBeInTheDocument();
    expect(screen.getByText('Berta Noche')).toBeInTheDocument();
  });

  it('shows the error view with a retry', async () => {
    const user = userEvent.setup();
    await renderCoursesApp();
    // This course's classmates fail with the default handlers, so no override is needed to reach
    // the error view.
    await openMates(user, /Taller de liderazgo/);
    expect(await onTopPage().findByText('No pudimos cargar la información')).toBeInTheDocument();
    // The retry now gets an empty list, which counts as a successful answer and shows the
    // no-results view rather than an error.
    server.use(http.post(MATES_URL, () => HttpResponse.json([])));
    await user.click(onTopPage().getByRole('button', { name: /Actualizar/ }));
    expect(await onTopPage().findByText('Búsqueda sin resultados')).toBeInTheDocument();
  });
});
