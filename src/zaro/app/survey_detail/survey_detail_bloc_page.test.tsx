/*
 * Drives the survey detail through the running app: answering a section, sending it and being
 * handed over to the recommendations. Several tests replace backend replies to reach states the
 * fixtures do not give, such as a failed send, a failed load or a survey with its sections already
 * sent. Handlers added later are asked first, so the order in which they are installed decides
 * which reply a request gets. What counts is what the student sees, along with how often and with
 * what body a section is sent.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { zaroSurveyProgress, zaroSurveys } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { countRequests, installZaroBackend, ZARO_BASE } from '../../testing/zaro_network';
import { findSurveyCard, onTopPage } from '../../testing/zaro_pages';

installZaroBackend();

/**
 * The address a section is sent to. Tests that replace its reply use this constant, while those
 * that count or record sends compare the end of the URL.
 */
const SEND = `${ZARO_BASE}/onboarding/complete-survey-section`;

/** Only the given survey, first in the world, with its own progress. */
function onlySurvey(id: string) {
  // Builds the handlers without installing them; the caller passes them to server.use. The survey
  // is copied with order 1, so the shared fixture stays as it is, and the progress is filtered by
  // the same id so that no other survey's entry comes along.
  return [
    http.get(`${ZARO_BASE}/master/survey-by-world/world/:world`, () =>
      HttpResponse.json({ survey: zaroSurveys.filter((s) => s.id === id).map((s) => ({ ...s, order: 1 })) }),
    ),
    http.get(`${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`, () =>
      HttpResponse.json({ result: zaroSurveyProgress.filter((p) => p.surveyId === id) }),
    ),
  ];
}

/**
 * Turns the step row into short words: a ticked step gives "done", another its visible number. The
 * connectors carry no data-step and are left out, so a survey on its second of two sections reads
 * "done", "02".
 */
const steps = () =>
  [
    ...onTopPage()
      .getByRole('list', { name: /^Sección/ })
      .querySelectorAll('[data-step]'),
  ].map((step) => (step.getAttribute('data-step') === 'done' ? 'done' : (step.textContent ?? '')));

describe('the survey detail', () => {
  it('goes on from the section done, sends it and hands over to the recommendations', async () => {
    const bodies: unknown[] = [];
    // Reads a clone, because a request body can be read only once and the handler that answers may
    // still need it.
    const capture = async ({ request }: { request: Request }) => {
      if (request.url.endsWith('complete-survey-section')) bodies.push(await request.clone().json());
    };
    // Attached before the app starts, and removed at the end because the server is shared with the
    // tests that follow.
    server.events.on('request:start', capture);
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Tu vida universitaria'));
    const group = await onTopPage().findByRole('radiogroup', { name: /¿Dónde estudias\?/ });
    expect(onTopPage().getByRole('heading', { name: 'TU VIDA UNIVERSITARIA' })).toBeInTheDocument();
    // The fixture has the first section done already, so the survey opens on the second one.
    expect(steps()).toEqual(['done', '02']);
    const next = onTopPage().getByRole('button', { name: 'Continuar' });
    // The button stays off until the question has an answer; the tap on "En casa" is what turns it
    // on.
    expect(next).toBeDisabled();
    await user.click(within(group).getByRole('radio', { name: 'En casa' }));
    await user.click(next);
    expect(
      await onTopPage().findByRole('heading', { name: 'RECOMENDACIONES: TU VIDA UNIVERSITARIA' }),
    ).toBeInTheDocument();
    // Compared as text and not as an object, so the order of the keys is checked together with
    // their values.
    expect(JSON.stringify(bodies[0])).toBe(
      '{"responses":[{"questionId":"zq-espacio","response":"En casa","responseExtras":[],"recommendations":[]}],' +
        '"studentCode":"U20261234","workspaceId":"ws-zaro-2026-1","worldId":"mundo-zaro-preparate",' +
        '"surveyId":"zs-vida","sectionId":"zsec-vida-2"}',
    );
    // The list behind: completed, and the header counts it.
    await user.click(onTopPage().getByRole('button', { name: '¡Vamos por más!' }));
    // The finished survey shows on its card without a reload by the test, and the percentage in
    // the header has moved with it.
    expect((await findSurveyCard('Tu vida universitaria')).textContent).toMatch(/^Completado/);
    expect(onTopPage().getByText('50%')).toBeInTheDocument();
    server.events.removeListener('request:start', capture);
  });

  it('keeps "Continuar" off for an answer of blanks, and on a failed send shows the error card with a retry', async () => {
    // Taken one per send: the first refuses, the second accepts. The refusal is a statusCode
    // inside the body, while the HTTP status of the reply itself is 200.
    const replies = [{ statusCode: 500, message: 'No guardado' }, { statusCode: 200 }];
    server.use(
      ...onlySurvey('zs-vocacion'),
      http.post(SEND, () => HttpResponse.json(replies.shift())),
    );
    // Installed after the handlers above and therefore asked first. The empty progress here wins
    // over the one from onlySurvey, so the survey starts at its beginning, with a single text
    // question.
    server.use(
      http.get(`${ZARO_BASE}/master/question-by-section/section/:id`, () =>
        HttpResponse.json({
          surveyQuestions: [
            { id: 'zq-texto', title: 'Cuéntanos algo', order: 1, question: { type: '04', comment: '' } },
          ],
        }),
      ),
      http.get(`${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`, () =>
        HttpResponse.json({ result: [] }),
      ),
    );
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Orientación vocacional'));
    const field = await onTopPage().findByRole('textbox');
    // Three spaces are an input but not an answer, so the button has to stay off. The text typed
    // next is added after these spaces.
    await user.type(field, '   ');
    expect(onTopPage().getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await user.type(field, 'Me gusta crear');
    // The spy starts just before the send, so scrolling done while the page opened is not
    // recorded.
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    await user.click(onTopPage().getByRole('button', { name: 'Continuar' }));
    // The card lands below the questions: it is announced, brought into view and takes the focus.
    const alert = await onTopPage().findByRole('alert');
    expect(alert).toHaveTextContent('No pudimos cargar la información');
    // The contexts are the elements the method was called on, which shows that the card itself was
    // scrolled to and not merely something near it.
    expect(scrolled.mock.contexts).toContain(alert);
    const retry = within(alert).getByRole('button', { name: /Actualizar/ });
    expect(retry).toHaveFocus();
    scrolled.mockRestore();
    // Enter reaches the retry button only because it has the focus. This second send takes the
    // accepting reply, and the survey goes on to its recommendations.
    await user.keyboard('{Enter}');
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
  });

  it('ends a survey that declares more sections than it has after its last one, sending it once', async () => {
    const sends = countRequests((request) => request.url.endsWith('complete-survey-section'));
    server.use(...onlySurvey('zs-finanzas'));
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Finanzas personales'));
    const group = await onTopPage().findByRole('radiogroup', { name: /¿Ahorras cada mes\?/ });
    // The row shows two steps, the first ticked, so the section on screen is the last one.
    expect(steps()).toEqual(['done', '02']);
    await user.click(within(group).getByRole('radio', { name: 'A veces' }));
    await user.click(onTopPage().getByRole('button', { name: 'Continuar' }));
    expect(await onTopPage().findByRole('button', { name: /Arma tu presupuesto/ })).toBeInTheDocument();
    // One send for the one section answered: reaching the end neither repeats it nor sends a
    // section that does not exist.
    expect(sends.count).toBe(1);
    sends.stop();
  });

  it('shows the load error with the retry, and keeps the answers of a survey left and opened again', async () => {
    let calls = 0;
    server.use(
      http.get(`${ZARO_BASE}/master/section-by-survey/survey/:id`, () => {
        // The first load of the sections fails. Afterwards undefined lets the request through to
        // the installed backend, so the retry gets real sections.
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Tu vida universitaria'));
    await user.click(await onTopPage().findByRole('button', { name: /Actualizar/ }));
    const group = await onTopPage().findByRole('radiogroup', { name: /¿Dónde estudias\?/ });
    await user.click(within(group).getByRole('radio', { name: 'En la biblioteca' }));
    await user.click(onTopPage().getByRole('button', { name: 'Regresar' }));
    await user.click(await findSurveyCard('Tu vida universitaria'));
    const again = await onTopPage().findByRole('radiogroup', { name: /¿Dónde estudias\?/ });
    // The answer was chosen but not sent before leaving, so it can come only from what the app
    // kept in memory.
    expect(within(again).getByRole('radio', { name: 'En la biblioteca' })).toBeChecked();
    // Two calls are the failed load and its retry; opening the survey again has added none by this
    // point.
    await waitFor(() => expect(calls).toBe(2));
  });

  it('finishes a survey whose sections were all sent already, without sending any again', async () => {
    const sends = countRequests((request) => request.url.endsWith('complete-survey-section'));
    // Both sections count as completed while the percentage stands at 99. The detail page then has
    // no question left to ask and shows a text instead.
    server.use(
      // Before the survey's own progress, so that this one answers.
      http.get(`${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`, () =>
        HttpResponse.json({
          result: zaroSurveyProgress
            .filter((p) => p.surveyId === 'zs-vida')
            .map((p) => ({ ...p, progressPercent: 99, sectionsCompleted: 2 })),
        }),
      ),
      ...onlySurvey('zs-vida'),
    );
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Tu vida universitaria'));
    expect(
      await onTopPage().findByText('Ya respondiste todas las secciones de esta encuesta.'),
    ).toBeInTheDocument();
    // The button works here without an answer, as there is nothing to fill in, and it leads
    // straight to the recommendations.
    await user.click(onTopPage().getByRole('button', { name: 'Continuar' }));
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
    expect(sends.count).toBe(0);
    sends.stop();
  });

  it('a send that ends after the page was left moves the survey on when it is opened again', async () => {
    server.use(
      http.post(SEND, async () => {
        // Holds the reply back long enough for the student to leave the page while the send is
        // still under way.
        await delay(300);
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    const user = userEvent.setup();
    await renderMiniApp('zenyoZaro');
    await user.click(await findSurveyCard('Tu vida universitaria'));
    const group = await onTopPage().findByRole('radiogroup', { name: /¿Dónde estudias\?/ });
    await user.click(within(group).getByRole('radio', { name: 'En casa' }));
    await user.click(onTopPage().getByRole('button', { name: 'Continuar' }));
    await user.click(onTopPage().getByRole('button', { name: 'Regresar' }));
    // Waits 500 ms against the delay of 300 ms, so the reply has arrived with the detail page
    // closed. Opening the survey earlier would test a send still in progress.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await user.click(await findSurveyCard('Tu vida universitaria'));
    // The survey opens on its recommendations and not on the question again: the late reply was
    // taken in although its page was gone.
    expect(await onTopPage().findByRole('list', { name: 'Recomendaciones' })).toBeInTheDocument();
    await user.click(onTopPage().getByRole('button', { name: '¡Vamos por más!' }));
    expect((await findSurveyCard('Tu vida universitaria')).textContent).toMatch(/^Completado/);
  });
});
