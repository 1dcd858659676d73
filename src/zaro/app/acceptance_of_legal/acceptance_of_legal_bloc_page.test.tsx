/*
 * Drives the legal gate through the rendered mini app, with a mocked back end answering its
 * requests. A test goes from the survey list to the gate by tapping a card, then works on
 * whichever page is on top. Together the tests fix when the acceptance may be sent, what a refusal
 * or a late answer does to the page, and how the survey's own name and links are shown. A test
 * that needs another answer puts its handler in place before the request it concerns leaves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { zaroSurveys } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { countRequests, installZaroBackend, ZARO_BASE } from '../../testing/zaro_network';
import { findSurveyCard, onTopPage } from '../../testing/zaro_pages';

installZaroBackend();

// jsdom cannot run the PDF library; the page around it is what these tests look at.
vi.mock('@/ui/views/links/pdf_document_view', () => ({ PdfDocumentView: () => null }));

/**
 * The parts starting with a colon are msw path parameters, so a handler on this address answers
 * for whatever student and world the page sends.
 */
const ACCEPT = `${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`;

/**
 * Resolves only once the gate's heading is on the top page, so a test can query the controls at
 * once although the page's code is loaded lazily. It returns the user session that made the
 * clicks, for the test to go on with.
 */
async function openGate() {
  const user = userEvent.setup();
  await renderMiniApp('zenyoZaro');
  await user.click(await findSurveyCard('Bienestar y salud'));
  await onTopPage().findByRole('heading', {
    name: 'Lee y acepta las condiciones para iniciar esta encuesta',
  });
  return user;
}

/**
 * A function rather than a stored element: every call queries the page again, so an assertion
 * after a click reads the node that is there now. The button needs this most, as the spinner or
 * the error card takes its place.
 */
const box = () => onTopPage().getByRole('checkbox', { name: 'Acepto la Política de Privacidad' });
const acceptButton = () => onTopPage().getByRole('button', { name: 'Aceptar' });

describe('the legal gate', () => {
  it('enables "Aceptar" only with the box ticked and "Sí autorizo" chosen', async () => {
    const user = await openGate();
    // The bar shows the survey's name in upper case, while the card on the list was found by the
    // name as written.
    expect(onTopPage().getByRole('heading', { name: 'BIENESTAR Y SALUD' })).toBeInTheDocument();
    expect(acceptButton()).toBeDisabled();
    // Only the box toggles it, not its label.
    await user.click(onTopPage().getByText(/He leído y acepto la/));
    expect(box()).toHaveAttribute('aria-checked', 'false');
    await user.click(box());
    // A refusal is an answer too, but with the box ticked it still must not enable the button.
    await user.click(onTopPage().getByRole('radio', { name: 'No autorizo' }));
    expect(acceptButton()).toBeDisabled();
    await user.click(onTopPage().getByRole('radio', { name: 'Sí autorizo' }));
    expect(onTopPage().getByRole('radio', { name: 'No autorizo' })).toHaveAttribute('aria-checked', 'false');
    expect(acceptButton()).toBeEnabled();
    // The second click unticks the box. "Sí autorizo" stays chosen, so it is the box alone that
    // disables the button here.
    await user.click(box());
    expect(acceptButton()).toBeDisabled();
  });

  it('records the acceptance, replaces the gate by the survey, and opens the survey directly afterwards', async () => {
    // The method is checked as well as the ending, so a GET to an address that ends the same way
    // is not counted as an acceptance.
    const sends = countRequests((request) => request.method === 'POST' && request.url.endsWith('/surveys'));
    const user = await openGate();
    await user.click(box());
    await user.click(onTopPage().getByRole('radio', { name: 'Sí autorizo' }));
    await user.click(acceptButton());
    expect(
      await onTopPage().findByRole('group', { name: /¿Cómo calificarías tu semana\?/ }),
    ).toBeInTheDocument();
    await user.click(onTopPage().getByRole('button', { name: 'Regresar' }));
    // Back on the list, not on the gate.
    await user.click(await findSurveyCard('Bienestar y salud'));
    expect(
      await onTopPage().findByRole('group', { name: /¿Cómo calificarías tu semana\?/ }),
    ).toBeInTheDocument();
    // Still one after the second opening: the survey was reached without the gate and without
    // sending the acceptance again.
    expect(sends.count).toBe(1);
    sends.stop();
  });

  it('shows the error card on a refused acceptance; its retry sends again, a changed choice removes it', async () => {
    // Two refusals in a row: a plain false, and then the text 'true', which must not pass for the
    // boolean. Should a further request come, the fallback refuses it too.
    const replies = [{ result: false }, { result: 'true' }];
    const sends = countRequests((request) => request.method === 'POST' && request.url.endsWith('/surveys'));
    server.use(http.post(ACCEPT, () => HttpResponse.json(replies.shift() ?? { result: false })));
    const user = await openGate();
    await user.click(box());
    await user.click(onTopPage().getByRole('radio', { name: 'Sí autorizo' }));
    const closingSpace = () => onTopPage().getByTestId('closing-space');
    expect(closingSpace()).toHaveStyle({ height: '100px' });
    await user.click(acceptButton());
    await user.click(await onTopPage().findByRole('button', { name: /Actualizar/ }));
    // The count shows that the retry sent a request of its own; the card alone could be the first
    // one still standing.
    await waitFor(() => expect(sends.count).toBe(2));
    expect(await onTopPage().findByRole('button', { name: /Actualizar/ })).toBeInTheDocument();
    // The card is taller than the button: the space grows so that it hides none of the choices.
    expect(closingSpace()).toHaveStyle({ height: '170px' });
    // A new choice also clears the failed send: the button comes back in place of the card,
    // disabled because of the refusal, and the space shrinks from 170 to 100.
    await user.click(onTopPage().getByRole('radio', { name: 'No autorizo' }));
    expect(acceptButton()).toBeDisabled();
    expect(closingSpace()).toHaveStyle({ height: '100px' });
    sends.stop();
  });

  it('a choice changed while the acceptance travels keeps the student on the gate', async () => {
    server.use(
      http.post(ACCEPT, async () => {
        // Holds the answer back long enough for the choice to be changed while the spinner is
        // still showing.
        await delay(150);
        return HttpResponse.json({ result: true });
      }),
    );
    const user = await openGate();
    await user.click(box());
    await user.click(onTopPage().getByRole('radio', { name: 'Sí autorizo' }));
    await user.click(acceptButton());
    expect(onTopPage().getByRole('progressbar', { name: 'Enviando' })).toBeInTheDocument();
    await user.click(onTopPage().getByRole('radio', { name: 'No autorizo' }));
    // Waits 300 ms against the answer's 150, so the late success has arrived by the time the page
    // is checked. With a shorter wait the test could pass merely because nothing had come back
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(acceptButton()).toBeDisabled();
    expect(
      onTopPage().getByRole('heading', { name: 'Lee y acepta las condiciones para iniciar esta encuesta' }),
    ).toBeInTheDocument();
  });

  it('opens only https or http legal links, a ".pdf" one in the PDF page; markup in a field stays text', async () => {
    // Replaces the browser's opener, so that no window is opened and any call to it can be
    // asserted.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    server.use(
      http.get(`${ZARO_BASE}/master/survey-by-world/world/:world`, () =>
        HttpResponse.json({
          survey: zaroSurveys.map((survey) =>
            survey.id === 'zs-bienestar'
              ? {
                  ...survey,
                  name: '<img src=x onerror=alert(1)>Bienestar',
                  legalesDatosSensiblesLink: 'javascript:alert(1)',
                }
              : survey,
          ),
        }),
      ),
    );
    // The steps of openGate are repeated here because that helper looks for the card by its usual
    // name, which this test has changed.
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('<img src=x onerror=alert(1)>Bienestar'));
    await onTopPage().findByRole('heading', {
      name: 'Lee y acepta las condiciones para iniciar esta encuesta',
    });
    // Had the name been inserted as HTML, an image with this source would now be in the document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The sensitive-data link is no link at all.
    expect(
      onTopPage().queryByRole('link', { name: 'Autorización para el Tratamiento de Datos Sensibles' }),
    ).toBeNull();
    await user.click(onTopPage().getByText('Autorización para el Tratamiento de Datos Sensibles'));
    expect(open).not.toHaveBeenCalled();
    const policy = onTopPage().getByRole('link', { name: 'Política de Privacidad de ORVEX' });
    expect(policy).toHaveAttribute('href', 'https://onb-dev.demo.test/recursos/politica-de-privacidad.pdf');
    // The address ends in ".pdf", so the in-app page opens, titled with the link's text in upper
    // case.
    await user.click(policy);
    expect(
      await screen.findByRole('heading', { name: 'POLÍTICA DE PRIVACIDAD DE ORVEX' }),
    ).toBeInTheDocument();
    open.mockRestore();
  });
});
