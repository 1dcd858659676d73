/*
 * Runs the whole mini-app against a mocked back end and checks what the user sees, which requests
 * go out and when the host's onBack is called. Most cases start from the default fixtures; others
 * replace a handler or pass a special token or course id. The recorded requests are compared as
 * complete ordered lists, so an extra or repeated call fails the test as surely as a missing one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoZaroServerErrorToken } from '@/testing/backend/zaro_courses_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { onTopPage, watchOrchestrator } from '../../testing/courses_zaro_pages';

installMswServer();

// Event listeners on the mock server are separate from its handlers and are not cleared by a
// handler reset. Left in place, they would go on recording in later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * The recorded form is method and path, without the host or the "/orvex-hubra-orq" prefix that the
 * handlers below match on.
 */
const LIST = 'GET /userCourses/v1/mis-cursos-zaro';

describe('Zaro courses: the list', () => {
  it('opens on the list with one request and shows every course in the server order', async () => {
    const requests = watchOrchestrator();
    await renderMiniApp('coursesZaro');
    const list = await screen.findByRole('list', { name: 'Cursos' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual([
      'Nivelación en matemática, Iniciado, Presencial',
      'Nivelación en comunicación, Iniciado, Remoto',
      'Introducción a la programación, Finalizado, Virtual',
      'Taller de ética, Retirado, Híbrido',
    ]);
    expect(screen.getByRole('heading', { name: 'CURSOS' })).toBeInTheDocument();
    expect(
      screen.getByText('Revisa la información de los cursos de tu ciclo académico actual'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeEnabled();
    // Checked after the list is on screen, so it also shows that the view did not ask again for
    // what the shell may already have started loading.
    expect(requests).toEqual([LIST]);
  });

  it('shows the empty state without the bottom button for a student without courses', async () => {
    // A handler added this way takes precedence over the default one for the same path, so only
    // the answer changes and the rest of the app runs as usual.
    server.use(
      http.get('*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', () =>
        HttpResponse.json({ status: 200, data: { courses: [] } }),
      ),
    );
    await renderMiniApp('coursesZaro');
    expect(await screen.findByText('No hay cursos')).toBeInTheDocument();
    expect(screen.getByText('No tienes cursos matriculados')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Simulador de promedio/ })).not.toBeInTheDocument();
  });

  it('shows the error card on a server error and loads again on retry', async () => {
    const user = userEvent.setup();
    const requests = watchOrchestrator();
    const { onBack } = await renderMiniApp('coursesZaro', { token: demoZaroServerErrorToken });
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Simulador de promedio/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    // The token makes the second load fail too, so the error text alone could be left from the
    // first attempt. Waiting for two requests first proves that the retry reached the back end.
    await waitFor(() => expect(requests).toEqual([LIST, LIST]));
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
  });

  // Leaving and showing the error are not alternatives: onBack is called once and the card is
  // still drawn, since the host decides when the module goes away.
  it('leaves the module when the back end refuses the token with "status": 401', async () => {
    const { onBack } = await renderMiniApp('coursesZaro', { token: 'expired' });
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
  });

  // These rows mark the limits of the rule for leaving: an HTTP 401 is not enough when the body
  // lacks "status", and a 403 does not count even when the body repeats it.
  it.each([
    ['a 401 whose body has no "status"', 401, { message: 'Unauthorized' }],
    ['a 403 with "status": 403', 403, { status: 403 }],
  ])('stays on the error card for %s', async (_name, status, body) => {
    server.use(
      http.get('*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', () => HttpResponse.json(body, { status })),
    );
    const { onBack } = await renderMiniApp('coursesZaro');
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('never leaves on a connection failure, whatever it says', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no status code or body to
    // judge.
    server.use(http.get('*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', () => HttpResponse.error()));
    const { onBack } = await renderMiniApp('coursesZaro');
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('reloads on a pull: the loading view, then the new list', async () => {
    await renderMiniApp('coursesZaro');
    await screen.findByRole('list', { name: 'Cursos' });
    // The Promise constructor runs its callback at once, so the placeholder is replaced before the
    // handler is set up. The handler then waits on this promise, which holds the reload in its
    // loading state until the test calls answer().
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', async () => {
        await answered;
        // The course carries only a name and an id, and the body has no "status", so the test also
        // covers an answer with the optional parts left out. The upper-case name is expected on
        // the card as "Curso nuevo".
        return HttpResponse.json({ data: { courses: [{ courseName: 'CURSO NUEVO', courseId: 'ZNEW1' }] } });
      }),
    );
    const area = screen.getByTestId('pull-to-refresh');
    // A drag of 200 pixels, from 100 to 300, is enough to reload; the short-pull test below moves
    // 30. The pointer type is given as mouse so the drag is followed through pointer events.
    fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 300, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 300, pointerType: 'mouse' });
    expect(await screen.findByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    answer();
    const list = await screen.findByRole('list', { name: 'Cursos' });
    expect(within(list).getAllByRole('button')).toHaveLength(1);
    expect(within(list).getByRole('button', { name: /^Curso nuevo/ })).toBeInTheDocument();
  });

  it('does not reload on a short pull', async () => {
    const requests = watchOrchestrator();
    await renderMiniApp('coursesZaro');
    await screen.findByRole('list', { name: 'Cursos' });
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 130, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 130, pointerType: 'mouse' });
    expect(screen.getByRole('list', { name: 'Cursos' })).toBeInTheDocument();
    expect(requests).toEqual([LIST]);
  });

  it('leaves the module from the back arrow', async () => {
    const user = userEvent.setup();
    const { onBack } = await renderMiniApp('coursesZaro');
    await screen.findByRole('list', { name: 'Cursos' });
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens a course from its card; the detail arrow leaves the module too', async () => {
    const user = userEvent.setup();
    const requests = watchOrchestrator();
    const { onBack } = await renderMiniApp('coursesZaro');
    await user.click(await screen.findByRole('button', { name: /^Nivelación en matemática/ }));
    // Queries go through onTopPage because the list page has an arrow named "Regresar" as well,
    // and the click further down must reach the one on the detail.
    expect(await onTopPage().findByRole('heading', { name: 'NIVELACIÓN EN MATEMÁTICA' })).toBeInTheDocument();
    expect(onTopPage().getByRole('heading', { name: 'DETALLE DEL CURSO' })).toBeInTheDocument();
    // Opening the card adds two requests in a fixed order, the course detail and then the notes,
    // and does not repeat the list.
    expect(requests).toEqual([
      LIST,
      'GET /userCourses/v1/mis-cursos-zaro/ZMAT01',
      'POST /note/student-notes',
    ]);
    await user.click(onTopPage().getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Zaro courses: opened on a course', () => {
  it('shows the detail as home without asking for the list', async () => {
    const requests = watchOrchestrator();
    await renderMiniApp('coursesZaro', { courseId: 'ZCOM02' });
    expect(await screen.findByRole('heading', { name: 'NIVELACIÓN EN COMUNICACIÓN' })).toBeInTheDocument();
    expect(requests).toEqual(['GET /userCourses/v1/mis-cursos-zaro/ZCOM02', 'POST /note/student-notes']);
  });

  // These ids would change the request's path or query, or leave it without an id. The empty
  // string counts as a given course id, so it ends on the error card and does not fall back to the
  // list.
  it.each(['../../courses/user-courses', 'ZMAT01/..', 'ZMAT01?x=1', ''])(
    'ends on the error card for the course id %j without sending anything',
    async (courseId) => {
      const requests = watchOrchestrator();
      const { onBack } = await renderMiniApp('coursesZaro', { courseId });
      expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
      expect(requests).toEqual([]);
      expect(onBack).not.toHaveBeenCalled();
    },
  );
});

describe('Zaro courses: the error text behind the card', () => {
  // An undefined course id opens the list and a given one opens the detail, so the same steps run
  // against both pages.
  it.each([
    ['the list', '*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', undefined],
    ['the detail', '*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro/ZMAT01', 'ZMAT01'],
  ])(
    "shows, on demand, the text form of the failure's message for %s",
    async (_page, path, courseId) => {
      server.use(http.get(path, () => HttpResponse.json({ message: 'caído' }, { status: 500 })));
      const user = userEvent.setup();
      await renderMiniApp('coursesZaro', courseId === undefined ? {} : { courseId });
      // The longer wait gives a 500 answer more time than the one-second default to reach the
      // card, and the 20-second limit of the whole test leaves room for that wait plus the taps.
      await screen.findByText('No pudimos cargar la información', {}, { timeout: 5000 });
      // Seven taps on the card, counted 0 to 6, bring up the technical text in place of the
      // friendly title.
      for (let tap = 0; tap < 7; tap += 1) await user.click(screen.getByTestId('error-card'));
      const title = screen.getByRole('heading', { name: /StatusCodeFailure/ });
      // The data is expected in a plain text form, without the quotes JSON would have. The pattern
      // stops after "extra: ", so what follows may vary.
      expect(title.textContent).toMatch(
        /^StatusCodeFailure\(statusCode: 500, data: \{message: caído\}, extra: /,
      );
    },
    20_000,
  );
});
