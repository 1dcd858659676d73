/*
 * Checks the course list as a student meets it, from the first request to the first-use tour. Each
 * test renders the full mini-app against mock handlers and steers it by two things: the answer to
 * the course request and the stored preferences. Passing `TOURS_SEEN` keeps the tour from covering
 * the page, while empty preferences bring it up. Analytics events land in one shared recorder,
 * which is emptied after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { TOURS_SEEN } from '@/courses/testing/courses_pages';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

// The recorder outlives a test, so without this a `view_` event from an earlier test could satisfy
// a later check.
afterEach(() => {
  recordingAnalytics.clear();
});

const COURSES_URL = '*/orvex-hubra-orq/courses/user-courses';

describe('course list', () => {
  it('shows the courses in the server order once the context is stored, with status and modality', async () => {
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    // The list appears only after the load, so waiting for it lets the card checks below run
    // without waiting.
    const list = await screen.findByRole('list', { name: 'Cursos' });
    const cards = within(list).getAllByRole('button');
    expect(cards[0]).toHaveTextContent('Matemática básica');
    expect(cards[0]).toHaveTextContent('Iniciado');
    expect(cards[0]).toHaveTextContent('Presencial');
    expect(cards[2]).toHaveTextContent('Finalizado');
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeEnabled();
    expect(recordingAnalytics.names).toContain('view_lista_cursos');
  });

  it('leaves the module from the app bar', async () => {
    const { onBack } = await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without a simulator button', async () => {
    // Must be installed before rendering, because the list asks for its courses as soon as the app
    // is up.
    server.use(http.post(COURSES_URL, () => HttpResponse.json([])));
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    expect(await screen.findByText('No hay cursos')).toBeInTheDocument();
    expect(screen.getByText('No tienes cursos matriculados')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Simulador de promedio/ })).not.toBeInTheDocument();
  });

  it('shows the error card on a failed load and loads again on retry', async () => {
    let calls = 0;
    server.use(
      http.post(COURSES_URL, () => {
        calls += 1;
        // The counter has already gone up, so the first call answers 500 and every later one an
        // empty list.
        return calls === 1 ? HttpResponse.json({ status: 500 }, { status: 500 }) : HttpResponse.json([]);
      }),
    );
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByText('No hay cursos')).toBeInTheDocument();
    // One failed load plus one retry: a higher number would mean the app repeats requests by
    // itself.
    expect(calls).toBe(2);
  });

  it('sends the stored bearer token with the first request', async () => {
    let authorization: string | null = null;
    server.use(
      http.post(COURSES_URL, ({ request }) => {
        // Kept in a variable and checked after the page settles, since a failed expectation inside
        // the handler would reach the app as a network error instead of failing the test directly.
        authorization = request.headers.get('authorization');
        return HttpResponse.json([]);
      }),
    );
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    // The empty message can only appear once the answer has arrived, so the header has been
    // captured by then.
    await screen.findByText('No hay cursos');
    expect(authorization).toBe('Bearer demo-orq-token');
  });
});

describe('first-use tour on the list', () => {
  it('points at the first card, then the simulator button, and is stored as seen', async () => {
    const user = userEvent.setup();
    const { preferences } = await renderMiniApp('courses', {}, { preferences: {} });
    // The tour does not open at once with the list, so the wait is longer than the library's
    // default of one second.
    const tour = await screen.findByRole('dialog', { name: 'Revisa tus cursos' }, { timeout: 2000 });
    // The counter totals three, but the list page shows only two steps; after the second one the
    // dialog closes.
    expect(within(tour).getByText('1/3')).toBeInTheDocument();
    // The page under the darkening is out of reach of Tab and Enter; the step's button has the focus.
    const card = screen.getByRole('button', { name: /^Matemática básica/ });
    // The attribute sits on an ancestor of the card, since the tour disables whole siblings of its
    // cover rather than single controls.
    expect(card.closest('[inert]')).not.toBeNull();
    expect(within(tour).getByRole('button', { name: /Siguiente/ })).toHaveFocus();
    await user.click(within(tour).getByRole('button', { name: /Siguiente/ }));
    const second = await screen.findByRole('dialog', { name: 'Simula tu promedio' });
    expect(within(second).getByText('2/3')).toBeInTheDocument();
    await user.click(within(second).getByRole('button', { name: /Siguiente/ }));
    // The second step must be gone before the next two checks, because closing it is what lifts
    // `inert` and moves the focus.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(document.querySelector('[inert]')).toBeNull();
    // Focus lands on the first control the tour showed, not on the document.
    expect(screen.getByRole('button', { name: /^Matemática básica/ })).toHaveFocus();
    // The preference is written asynchronously, so it is read again until it turns false; a single
    // read could come too early.
    await waitFor(async () => expect(await preferences.getBool('isCoursesFirstInitialization')).toBe(false));
    // The key begins with a space, and it must be spelled the same way here: reading it without
    // the space would give null whatever had been stored.
    expect(await preferences.getBool(' lastStep')).toBeNull();
    // Passes with other events recorded and in any order; it only asks that both steps were
    // logged.
    expect(recordingAnalytics.names).toEqual(expect.arrayContaining(['view_tooltip_1', 'view_tooltip_2']));
  });

  it('is not shown once seen', async () => {
    // The same flag that the finished tour stores as false, set here by hand.
    await renderMiniApp('courses', {}, { preferences: { isCoursesFirstInitialization: false } });
    await screen.findByRole('list', { name: 'Cursos' });
    // An absence cannot be awaited, and the tour opens with a delay. Without this pause the check
    // would pass before the dialog had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
