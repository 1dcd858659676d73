/*
 * Runs the survey list inside the whole mini app against a mocked back end, checking what the
 * student sees and which requests go out. The default data holds six surveys; a case that needs a
 * failure, a delay or an empty answer puts its own handler in front with server.use. The
 * satisfaction survey is one object shared by the cases, and its recorded calls pile up, so counts
 * of shown forms are compared with a number taken at the start of the case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { satisfactionSurvey } from '@/onboarding/core/survey/refiner_web_survey';
import { server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { countRequests, installZaroBackend, ZARO_BASE } from '../../testing/zaro_network';
import { findSurveyCard, onTopPage } from '../../testing/zaro_pages';

installZaroBackend();

/**
 * The :world parameter matches any world id, so an override applies whichever world the page
 * loads.
 */
const SURVEYS = `${ZARO_BASE}/master/survey-by-world/world/:world`;
const WORLDS = `${ZARO_BASE}/master/world`;

/**
 * Counts all the showForm calls recorded so far, not just those of the current case.
 */
const shownForms = () => satisfactionSurvey().calls.filter((call) => call.op === 'showForm').length;

/** Pulls the list down far enough to refresh it. */
function pullToRefresh(): void {
  // A 200 px drag downwards, from 100 to 300. The function returns before the reload ends, so
  // callers wait for its result themselves.
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.pointerDown(scroller, { clientY: 100, pointerType: 'mouse' });
  fireEvent.pointerMove(scroller, { clientY: 300, pointerType: 'mouse' });
  fireEvent.pointerUp(scroller, { clientY: 300, pointerType: 'mouse' });
}

describe('the survey list', () => {
  it('shows the first world by order, its header and a card per survey in its state', async () => {
    await renderMiniApp('zenyoZaro');
    const list = await screen.findByRole('list', { name: 'Encuestas' });
    // The pattern is anchored at the start of the card's text, so a card that does not begin with
    // a known state gives undefined and fails the comparison below.
    const labels = within(list)
      .getAllByRole('listitem')
      .map((card) => card.textContent?.match(/^(Por iniciar|En progreso|Completado|Bloqueado)/)?.[0]);
    expect(labels).toEqual([
      'Completado',
      'En progreso',
      'Completado',
      'Por iniciar',
      'Bloqueado',
      'Bloqueado',
    ]);
    // The locked cards have no action.
    expect(within(list).getAllByRole('button')).toHaveLength(4);
    // The heading is the fixed title of the app bar, while the progress and the text below belong
    // to the world header.
    expect(
      screen.getByRole('heading', { name: 'PREPÁRATE PARA TU ÉXITO UNIVERSITARIO' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Avance de las encuestas' })).toHaveAttribute(
      'aria-valuenow',
      '33',
    );
    expect(screen.getByText('33%')).toBeInTheDocument();
    expect(screen.getByText('Te ayudamos a obtener todo lo necesario')).toBeInTheDocument();
  });

  it.each([
    ['Por iniciar', 'rgb(0, 185, 255)', 'rgb(0, 96, 141)'],
    ['En progreso', 'rgb(149, 0, 255)', 'rgb(106, 0, 181)'],
    ['Completado', 'rgb(40, 167, 69)', 'rgb(31, 118, 52)'],
  ])(
    'dots and writes the state "%s" in its colours',
    async (label, dot, text) => {
      await renderMiniApp('zenyoZaro');
      const list = await screen.findByRole('list', { name: 'Encuestas' }, { timeout: 5000 });
      // A state may appear on several cards, as "Completado" does; the first one is enough.
      const shown = within(list).getAllByText(label)[0] as HTMLElement;
      expect(shown).toHaveStyle({ color: text });
      // The dot is looked up from the list item around the label, so both colours are checked on
      // the same card.
      expect(shown.closest('li')?.querySelector('[data-testid="state-dot"]')).toHaveStyle({
        background: dot,
      });
    },
    20_000,
  );

  it('leaves the module from the app bar', async () => {
    const { onBack } = await renderMiniApp('zenyoZaro');
    await screen.findByRole('list', { name: 'Encuestas' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder card per survey of the world while the surveys load', async () => {
    server.use(
      http.get(SURVEYS, async () => {
        // Holds the answer back long enough for the placeholders to be found before the list
        // replaces them.
        await delay(200);
        return HttpResponse.json({ survey: [] });
      }),
    );
    await renderMiniApp('zenyoZaro');
    const loading = await screen.findByRole('list', { name: 'Cargando encuestas' });
    // Six comes from the world's totalSurveys; the page's fallback without a world would draw
    // three.
    expect(within(loading).getAllByText('Cargando ...')).toHaveLength(6);
    // A world without surveys: the header and an empty list, no message.
    const list = await screen.findByRole('list', { name: 'Encuestas' });
    // The query variant returns an empty array, where getAllByRole would throw on no match.
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the world list error with its retry, which loads everything again', async () => {
    let calls = 0;
    server.use(
      http.get(WORLDS, () => {
        calls += 1;
        // Returning undefined lets msw fall through to the default handler, so the first request
        // fails and the second gets the normal worlds.
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    await renderMiniApp('zenyoZaro');
    await userEvent.setup().click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByRole('list', { name: 'Encuestas' })).toBeInTheDocument();
    // One failed load and one retry; more would mean that the page repeats the request by itself.
    expect(calls).toBe(2);
  });

  it('ends on "No data available" without any world', async () => {
    server.use(http.get(WORLDS, () => HttpResponse.json({ worlds: [] })));
    await renderMiniApp('zenyoZaro');
    expect(await screen.findByText('No data available')).toBeInTheDocument();
  });

  it('keeps the header over a failed survey load; the retry loads the surveys again', async () => {
    let calls = 0;
    server.use(
      http.get(SURVEYS, () => {
        calls += 1;
        // Only the first survey load fails. The worlds still load, which is why the header can
        // stay above the error.
        return calls === 1 ? HttpResponse.json({ message: 'caído' }, { status: 500 }) : undefined;
      }),
    );
    await renderMiniApp('zenyoZaro');
    await screen.findByText('No pudimos cargar la información');
    // The world's progress is still on screen next to the error card.
    expect(screen.getByText('33%')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: /Actualizar/ }));
    expect(await findSurveyCard('Hábitos de estudio')).toBeInTheDocument();
  });

  it('asks for the satisfaction form after loads showing a completed survey, until three dismissals', async () => {
    const before = shownForms();
    await renderMiniApp('zenyoZaro');
    await screen.findByRole('list', { name: 'Encuestas' });
    // The first load already shows completed surveys, so one form is asked for before any
    // dismissal.
    await waitFor(() => expect(shownForms()).toBe(before + 1));
    // Three dismissals reach the page's limit, so the reload below must not ask again.
    for (let i = 0; i < 3; i += 1) satisfactionSurvey().emit('onDismiss');
    pullToRefresh();
    // Waits for the refresh to finish first; checking at once would pass simply because the reload
    // had not ended.
    await waitFor(() => expect(screen.getByTestId('pull-to-refresh')).toHaveAttribute('aria-busy', 'false'));
    await screen.findByRole('list', { name: 'Encuestas' });
    expect(shownForms()).toBe(before + 1);
  });

  it('takes its satisfaction-form listeners away with the page', async () => {
    const survey = satisfactionSurvey();
    // Bound before the spy is installed, so the mock can call the real method without calling
    // itself.
    const add = survey.addListener.bind(survey);
    const removers: ReturnType<typeof vi.fn>[] = [];
    const spy = vi.spyOn(survey, 'addListener').mockImplementation((event, listener) => {
      // Wraps the real remover: the listener is still taken away, and the calls are counted.
      const remover = vi.fn(add(event, listener));
      removers.push(remover);
      return remover;
    });
    const { unmount } = await renderMiniApp('zenyoZaro');
    await screen.findByRole('list', { name: 'Encuestas' });
    // The page adds its two listeners only after initialising the service and identifying the
    // user, so unmounting earlier would leave nothing to check.
    await waitFor(() => expect(removers.length).toBeGreaterThanOrEqual(2));
    unmount();
    // The survey object outlives this case, so the real addListener is put back for the next ones.
    spy.mockRestore();
    // One host call after another on the same page: none may leave listeners behind.
    for (const remover of removers) expect(remover).toHaveBeenCalledOnce();
  });

  it('a pull to refresh loads the list again and asks for the form again', async () => {
    const requests = countRequests((request) => request.url.includes('survey-by-world'));
    const before = shownForms();
    await renderMiniApp('zenyoZaro');
    await screen.findByRole('list', { name: 'Encuestas' });
    // The first form must be counted before the pull, so that the second one can be told apart
    // from it.
    await waitFor(() => expect(shownForms()).toBe(before + 1));
    pullToRefresh();
    // One request from the first load and one from the pull.
    await waitFor(() => expect(requests.count).toBe(2));
    await screen.findByRole('list', { name: 'Encuestas' });
    await waitFor(() => expect(shownForms()).toBe(before + 2));
    // Ends the counting so that requests of later cases are not included.
    requests.stop();
  });

  it('opens the recommendations of a completed survey', async () => {
    await renderMiniApp('zenyoZaro');
    // A completed card leads to the recommendations rather than back into the questions.
    await userEvent.setup().click(await findSurveyCard('Hábitos de estudio'));
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
  });
});
