/*
 * Runs the whole Zenyo app against a mocked backend and checks the recommendations page from the
 * student's side: the list, the visited marks, opening a link, leaving and retrying. The tests
 * enter through the survey list, so they also cover the route that asks for the data. Replies come
 * from the installed backend unless a test puts its own handlers in front, which has to happen
 * before the page is opened. Analytics events collect in one recorder shared by the tests, so it
 * is emptied after each of them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { zaroRecommendations } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { countRequests, installZaroBackend, ZARO_BASE } from '../../testing/zaro_network';
import { findSurveyCard, onTopPage } from '../../testing/zaro_pages';

installZaroBackend();

// jsdom cannot run the PDF library; the page around it is what these tests look at.
vi.mock('@/ui/views/links/pdf_document_view', () => ({ PdfDocumentView: () => null }));

/**
 * Both addresses end in "/recommends", so the request counters below also compare the method: GET
 * is a load of the list and POST is a visit.
 */
const LIST = `${ZARO_BASE}/onboarding/student/:code/worlds/:world/surveys/:survey/recommends`;
const VISIT = `${ZARO_BASE}/progress/student/:code/surveys/:survey/recommends`;

// The recorder outlives a test. Without this, the count of two click events further down would
// include taps made by earlier tests.
afterEach(() => {
  recordingAnalytics.clear();
});

/**
 * Starts the app and goes through the survey card to the list of recommendations. Handlers and
 * request counters must be in place before this call, because the list is loaded on the way.
 */
async function openHabitos() {
  const user = userEvent.setup();
  await renderMiniApp('zenyoZaro');
  await user.click(await findSurveyCard('Hábitos de estudio'));
  const list = await onTopPage().findByRole('list', { name: 'Recomendaciones' });
  return { user, list };
}

/**
 * Looks the button up again at each call, so an assertion made after a tap reads the current mark
 * and not an element kept from before.
 */
const card = (list: HTMLElement, name: RegExp) => within(list).getByRole('button', { name });

describe('the recommendations', () => {
  it('lists them by order under the survey header, with their visited marks', async () => {
    const { list } = await openHabitos();
    expect(onTopPage().getByRole('heading', { name: 'HÁBITOS DE ESTUDIO' })).toBeInTheDocument();
    expect(
      onTopPage().getByRole('heading', { name: 'RECOMENDACIONES: HÁBITOS DE ESTUDIO' }),
    ).toBeInTheDocument();
    // The text of a button is its label and duration run together, since the icons add no text:
    // "Organiza tu semana" and "10 min" give "Organiza tu semana10 min".
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Aprende la técnica Pomodoro5 min', 'true'],
      ['Organiza tu semana10 min', 'false'],
    ]);
  });

  it('marks a tap visited at once, opens the web page with the cleaned description and logs the event', async () => {
    // Counting starts before the page opens, so a visit sent by merely showing the list would also
    // be counted.
    const visits = countRequests(
      (request) => request.method === 'POST' && request.url.endsWith('/recommends'),
    );
    const { user, list } = await openHabitos();
    await user.click(card(list, /Organiza tu semana/));
    expect(await screen.findByTitle('Organiza tu semana')).toHaveAttribute(
      'src',
      `${window.location.origin}/demo/recursos/organiza_tu_semana.html`,
    );
    // The description keeps its bold markup, while the image with the source "x" and the script
    // elements do not reach the document.
    expect(screen.getByText('clases').tagName).toBe('B');
    expect(document.querySelector('img[src="x"], script')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(card(list, /Organiza tu semana/)).toHaveAttribute('aria-pressed', 'true');
    expect(visits.count).toBe(1);
    // The whole parameter object is compared, so a renamed or absent key fails here as well as a
    // wrong value.
    expect(recordingAnalytics.events.find((e) => e.name === 'click_recommendation')?.parameters).toEqual({
      flujo: 'Encuesta',
      sub_flujo: 'Recomendaciones',
      userid: 'U20261234',
      etiqueta: 'Organiza tu semana',
      usuario_modalidad: 'PRESENCIAL',
      usuario_carrera: 'Ingeniería de Sistemas',
      usuario_ciclo: '1',
    });
    visits.stop();
  });

  it('opens a link ending in ".PDF" in the PDF page and sends no visit for one already visited', async () => {
    const visits = countRequests(
      (request) => request.method === 'POST' && request.url.endsWith('/recommends'),
    );
    const { user, list } = await openHabitos();
    await user.click(card(list, /Aprende la técnica Pomodoro/));
    expect(await screen.findByRole('heading', { name: 'APRENDE LA TÉCNICA POMODORO' })).toBeInTheDocument();
    // This recommendation is already visited in the fixture, so the tap skips the visit event; the
    // page and the analytics event come all the same.
    expect(visits.count).toBe(0);
    expect(recordingAnalytics.names).toContain('click_recommendation');
    visits.stop();
  });

  it('turns a refused visit back, and never opens an address that is not https or http', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The refusal arrives as a normal reply whose body says false, not as an HTTP error. The list
    // is replaced by two unvisited items whose links must not open.
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          result: [
            { ...zaroRecommendations['zs-bienestar']?.[2], visited: false },
            { id: 'zr-sin', order: 2, label: 'Sin enlace', duration: '1 min', link: '' },
          ],
        }),
      ),
      http.post(VISIT, () => HttpResponse.json({ result: false })),
    );
    const { user, list } = await openHabitos();
    // Counts the pages stacked in the app before the taps. An equal count afterwards shows that
    // neither tap pushed a page, and the spy on window.open covers the browser.
    const depth = document.querySelectorAll('main[aria-label="Aplicación Zenyo"] > div').length;
    await user.click(card(list, /Agenda una cita/));
    // The mark is set before the backend has answered, so the check waits for the refusal to turn
    // it back.
    await waitFor(() => expect(card(list, /Agenda una cita/)).toHaveAttribute('aria-pressed', 'false'));
    await user.click(card(list, /Sin enlace/));
    expect(document.querySelectorAll('main[aria-label="Aplicación Zenyo"] > div')).toHaveLength(depth);
    expect(open).not.toHaveBeenCalled();
    // Two taps, two events: logging does not depend on the visit being accepted or on the link
    // being opened.
    expect(recordingAnalytics.names.filter((name) => name === 'click_recommendation')).toHaveLength(2);
    open.mockRestore();
  });

  it('reminds on leaving with a recommendation unvisited: a tap outside stays, "Entiendo" leaves', async () => {
    const { user } = await openHabitos();
    await user.click(onTopPage().getByRole('button', { name: '¡Vamos por más!' }));
    const sheet = await screen.findByRole('dialog', { name: 'RECUERDA' });
    expect(within(sheet).getByText(/Si no puedes revisar o completar tus/)).toBeInTheDocument();
    // Escape closes the sheet without the answer true, so the page stays and the next attempt to
    // leave asks again.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'RECUERDA' })).toBeNull());
    expect(onTopPage().getByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
    await user.click(onTopPage().getByRole('button', { name: 'Regresar' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'RECUERDA' })).getByRole('button', {
        name: 'Entiendo',
      }),
    );
    expect(await screen.findByRole('list', { name: 'Encuestas' })).toBeVisible();
  });

  it('leaves at once when every one is visited, and loads a survey once until the list is refreshed', async () => {
    // Only GET requests count here, because visiting the second recommendation sends a POST to an
    // address with the same ending.
    const loads = countRequests((request) => request.method === 'GET' && request.url.endsWith('/recommends'));
    const { user, list } = await openHabitos();
    await user.click(card(list, /Organiza tu semana/));
    await user.click(await screen.findByRole('button', { name: 'Cerrar' }));
    await user.click(onTopPage().getByRole('button', { name: '¡Vamos por más!' }));
    await user.click(await findSurveyCard('Hábitos de estudio'));
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening the survey a second time asks for the data again, yet the one request of the first
    // opening serves both.
    expect(loads.count).toBe(1);
    loads.stop();
  });

  it('shows the error card of a failed load; its retry loads again', async () => {
    let calls = 0;
    server.use(
      http.get(LIST, () => {
        // The first call fails. From the second on the resolver returns undefined, which makes msw
        // pass the request to the next matching handler, here the installed backend.
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Hábitos de estudio'));
    await user.click(await onTopPage().findByRole('button', { name: /Actualizar/ }));
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
  });
});
