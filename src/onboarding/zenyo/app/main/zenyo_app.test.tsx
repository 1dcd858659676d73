/*
 * Drives the Zenyo game end to end through its rendered pages, with the back end played by request
 * handlers and the student's stored state passed in as preferences. Those preferences decide where
 * a run begins: a returning student lands on the dashboard, while an empty store or a true
 * first-time flag opens the questionnaire. Tests override single endpoints with server.use before
 * rendering, because the first loads go out at once; a handler that returns undefined lets the
 * request fall through to the default answer. The analytics recorder and the survey service
 * outlive a single render, so their records are cleared or compared with a count taken beforehand.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { satisfactionSurvey } from '@/onboarding/core/survey/refiner_web_survey';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoInitialQuestions, demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { storedZenyoObject } from '../../testing/zenyo_fixtures';
import { onTopPage, preloadZenyoScreens, returningStudentPreferences } from '../../testing/zenyo_pages';

installMswServer();

const BASE = 'https://onb-dev.demo.test';
const code = demoStudent.code;

// The recorder is shared, and the goal test below compares its whole list of names, so a name left
// from an earlier test would fail it. Restoring the mocks puts back registry.get and window.open,
// but not stubbed globals or fake timers; the tests that use those undo them on their own.
afterEach(() => {
  recordingAnalytics.clear();
  vi.restoreAllMocks();
});

/** The game as a "dev" host call opens it, with the debug banner, its lazy screens transformed ahead. */
const renderZenyoApp = (preferences: Record<string, PreferenceValue> = {}) =>
  renderMiniApp('zenyoWorld', {}, { preferences, banner: true, beforeRender: preloadZenyoScreens });

/**
 * The game keeps its state as one JSON string under a single preference, so each test builds the
 * complete object instead of setting separate keys.
 */
const zenyoStorage = (object: object) => ({ ZENYO_STORAGE: JSON.stringify(object) });
/**
 * The flag's key ends with the student's code, so it counts for this student alone. True belongs
 * to a questionnaire still open, false to a student the gate lets through.
 */
const firstTime = { [`FIRST_TIME_v52${code}`]: true };
/**
 * Both arrays have one entry per question, matched by position, with an empty string for an
 * unanswered one. For example, answered(9) fills positions 0 to 8 with r0 to r8 and leaves the
 * rest blank.
 */
const answered = (count: number) => ({
  answerdsSaved: demoInitialQuestions.map((_q, index) => (index < count ? `r${index}` : '')),
  commentsSaved: demoInitialQuestions.map(() => ''),
});

describe('the Zenyo home of a returning student', () => {
  it('goes straight to the dashboard with the points card and a card per world', async () => {
    await renderZenyoApp(returningStudentPreferences(code));
    expect(screen.getByRole('heading', { name: 'ZENYO ORVEX' })).toBeInTheDocument();
    const card = await screen.findByTestId('points-card');
    expect(card).toHaveTextContent('¡Hola, Valeria!');
    expect(card).toHaveTextContent('Alcanza un mínimo de 300 puntos');
    // 350 of a goal of 300: the goal is reached.
    expect(within(card).getByTestId('goal-row')).toHaveTextContent('✅');
    const worlds = screen.getByRole('region', { name: 'Mundos' });
    // The pattern takes the points with or without a space before the slash, and the closing word
    // boundary keeps a longer world name from matching.
    expect(
      await within(worlds).findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }),
    ).toBeInTheDocument();
    expect(within(worlds).getByRole('button', { name: 'BIBLIOTECA' })).toHaveTextContent('NOTA');
    expect(within(worlds).getByRole('button', { name: 'CONECTA, bloqueado' })).toHaveTextContent(
      'Se habilitará',
    );
    // The description's markup is drawn, not shown as text.
    expect((await within(worlds).findByText('retos')).tagName).toBe('B');
    // This view is recorded by the goal step, which a returning student must not pass through on
    // the way to the dashboard.
    expect(recordingAnalytics.names).not.toContain('view_ponte_una_meta');
  });

  it('reloads the points and the worlds on a pull, ending when the points settle though the worlds fail', async () => {
    let pointsCalls = 0;
    let worldCalls = 0;
    server.use(
      http.post(`${BASE}/mission-progress/points-accumulated`, () => {
        // Counting and then returning undefined observes the request without changing its answer,
        // which still comes from the default handler.
        pointsCalls += 1;
        return undefined;
      }),
      http.get(`${BASE}/master/workspace/current`, () => {
        worldCalls += 1;
        // Call 1, the opening load, gets the default worlds; call 2, the one the pull causes,
        // breaks as a network error.
        return worldCalls > 1 ? HttpResponse.error() : undefined;
      }),
    );
    await renderZenyoApp(returningStudentPreferences(code));
    // The worlds must be on screen before the pull; otherwise the failing second call might not be
    // the refresh's own.
    await screen.findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ });
    const scroller = screen.getByTestId('pull-to-refresh');
    const pointer = { pointerType: 'mouse' };
    // The pointer goes from 10 to 200, a downward drag of 190 pixels, before it is released.
    fireEvent.pointerDown(scroller, { ...pointer, clientY: 10 });
    fireEvent.pointerMove(scroller, { ...pointer, clientY: 200 });
    fireEvent.pointerUp(scroller, pointer);
    // Seeing the busy state first means the next wait can only be met by a refresh that has
    // started and ended, not by the idle state before it.
    await waitFor(() => expect(scroller).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(scroller).toHaveAttribute('aria-busy', 'false'));
    // One request from the opening load and one from the pull; a higher number would mean the
    // refresh asked twice.
    expect(pointsCalls).toBe(2);
    expect(await screen.findByTestId('error-card')).toBeInTheDocument();
    // A failed world reload replaces the worlds only, and the points card stays in place.
    expect(screen.getByTestId('points-card')).toHaveTextContent('¡Hola, Valeria!');
  });

  it('never makes the state holders no screen reads', async () => {
    const asked = new Set<string>();
    // The original method is bound before the spy replaces it. Calling registry.get from inside
    // the mock would call the mock again without end.
    const get = registry.get.bind(registry);
    vi.spyOn(registry, 'get').mockImplementation((token) => {
      asked.add(token.name);
      return get(token);
    });
    await renderZenyoApp(returningStudentPreferences(code));
    await screen.findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ });
    // These two lookups must be present, which proves that the spy was in place before the state
    // holders were made. Without them the absences checked below could pass on an empty set.
    expect(asked).toContain('GetAccumulatedPointsUseCase');
    expect(asked).toContain('SetUserUseCase');
    // Providers build their holder at its first read, so a token name showing up here means that
    // some screen has begun to read that holder. GetGoalUseCase stands for the goal reminder,
    // whose holder is built with it and would start a goal load at once.
    for (const latent of [
      'DashboardBloc',
      'ScreenBloc',
      'ResultsDetailBloc',
      'MainRewardsBloc',
      'MainPrizesBloc',
      'GetGoalUseCase',
    ]) {
      expect(asked).not.toContain(latent);
    }
  });

  it('leaves the module from the app bar', async () => {
    const { onBack } = await renderZenyoApp(returningStudentPreferences(code));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error cards of a failed points and world load, and loads again on retry', async () => {
    // The handlers read this flag at request time, so flipping it later heals both endpoints
    // without registering new ones. The two fail differently, one with a 500 answer and the other
    // with a broken connection, and both must end in an error card.
    let fail = true;
    server.use(
      http.post(`${BASE}/mission-progress/points-accumulated`, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
      http.get(`${BASE}/master/workspace/current`, () => (fail ? HttpResponse.error() : undefined)),
    );
    await renderZenyoApp(returningStudentPreferences(code));
    // One card belongs to the points and one to the worlds, as each load fails separately.
    await waitFor(() => expect(screen.getAllByTestId('error-card')).toHaveLength(2));
    fail = false;
    const user = userEvent.setup();
    // The list of buttons is taken once, before the first click, so the second is still clicked
    // even if the first card has already gone.
    for (const retry of screen.getAllByRole('button', { name: /Actualizar/ })) await user.click(retry);
    expect(await screen.findByTestId('points-card')).toHaveTextContent('¡Hola, Valeria!');
    expect(await screen.findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ })).toBeInTheDocument();
  });

  it('opens a web world in the sandboxed web page and a template world by its name', async () => {
    const user = userEvent.setup();
    await renderZenyoApp(returningStudentPreferences(code));
    await user.click(await screen.findByRole('button', { name: 'BIBLIOTECA' }));
    const frame = await screen.findByTitle('Página web');
    // The demo's own page, on the module's origin.
    expect(frame).toHaveAttribute('src', `${window.location.origin}/demo/biblioteca.html`);
    // Without this permission the framed page cannot replace the app's own window. The substring
    // check also rules out the variant that allows it after a user gesture.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('opens a template world on a page that names it', async () => {
    const user = userEvent.setup();
    await renderZenyoApp(returningStudentPreferences(code));
    await user.click(await screen.findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ }));
    expect(await onTopPage().findByRole('heading', { name: 'INICIA' })).toBeInTheDocument();
  });

  it('opens no web world whose address is not https or http', async () => {
    // The world list is replaced by a single world whose link carries a script instead of a web
    // address. Its name, Mundo Raro, appears on the card as RARO.
    server.use(
      http.get(`${BASE}/master/world`, () =>
        HttpResponse.json({
          worlds: [
            { key: 'x', name: 'Mundo Raro', externalLink: 'javascript:alert(1)', startDate: '2020-01-01' },
          ],
        }),
      ),
    );
    await renderZenyoApp(returningStudentPreferences(code));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'RARO' }));
    // The refusal must be visible to the student, and no frame may be created for the address.
    expect(await screen.findByText('No se puede abrir esta dirección.')).toBeInTheDocument();
    expect(screen.queryByTitle('Página web')).not.toBeInTheDocument();
  });

  it('sends kept answers of a failed send again in the background', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/progress/save-answer-question`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 201 }, { status: 201 });
      }),
    );
    // A false first-time flag sends the gate to the dashboard, and its listener then adds
    // resendPending. The stored step says that the last send failed, and the nine kept answers are
    // what goes out again.
    const { preferences } = await renderZenyoApp(
      zenyoStorage({
        [`FIRST_TIME_v52${code}`]: false,
        [`STEP_FORM_v52${code}`]: 'unsuccessfullyCompleted',
        [`PROGRESS_QUESTIONS_v52${code}`]: answered(9),
      }),
    );
    await screen.findByTestId('points-card');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The comparison is exact on purpose: after an accepted send the kept answers must be gone
    // from the store, not merely marked as sent.
    await waitFor(async () =>
      expect(await storedZenyoObject(preferences)).toEqual({
        [`FIRST_TIME_v52${code}`]: false,
        [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
      }),
    );
  });
});

describe('a long press on a world', () => {
  it('opens a web world in the browser through the guarded opener, and does nothing on a template world', async () => {
    // Null is also what browsers return for a window opened with noopener, so the code under test
    // must not read it as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderZenyoApp(returningStudentPreferences(code));
    // Plays the sequence a browser produces: pointer down, a hold, pointer up, then the click that
    // follows a release. The 600 ms hold runs on real time so that the long press fires before the
    // pointer goes up.
    const press = async (name: string | RegExp) => {
      const card = await screen.findByRole('button', { name });
      fireEvent.pointerDown(card);
      await new Promise((resolve) => setTimeout(resolve, 600));
      fireEvent.pointerUp(card);
      fireEvent.click(card);
    };
    await press('BIBLIOTECA');
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `${window.location.origin}/demo/biblioteca.html`,
        '_blank',
        'noopener,noreferrer',
      ),
    );
    // The click that ends the press does not open the in-app page as well.
    expect(screen.queryByTitle('Página web')).not.toBeInTheDocument();
    // Forgets the call made for the web world but keeps the mock in place, so the next check sees
    // the template world's press alone.
    open.mockClear();
    await press(/^350 ?\/1500 PTOS INICIA\b/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the satisfaction-survey trigger', () => {
  it('leaves the survey service alone while no world has a completed mission', async () => {
    const survey = satisfactionSurvey();
    // The survey service keeps its calls across tests, so only the difference from this number
    // says anything about the present one.
    const before = survey.calls.length;
    server.use(
      http.get(`${BASE}/progress/list-progress-world/:code`, () =>
        HttpResponse.json({ result: { worlds: [] } }),
      ),
    );
    await renderZenyoApp(returningStudentPreferences(code));
    // With no progress the card reads 0 instead of 350, which shows that the empty answer has
    // arrived and been drawn.
    await screen.findByRole('button', { name: /^0 ?\/1500 PTOS INICIA\b/ });
    // Longer than the half second the form waits before showing, so a form wrongly on its way
    // would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(survey.calls.length).toBe(before);
  });

  it('asks whether the form may show only once the main thread is idle after the cards are drawn', async () => {
    const idle: (() => void)[] = [];
    // Callbacks are queued instead of run, which leaves the test to decide when the thread counts
    // as idle. The new length returned by push serves as the handle, starting at 1.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    let asked = false;
    server.use(
      http.post('https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate', () => {
        asked = true;
        return undefined;
      }),
    );
    try {
      await renderZenyoApp(returningStudentPreferences(code));
      await screen.findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ });
      // A frame and more go by: the check waits for idle time.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(asked).toBe(false);
      // Each try drains the queue again, so a callback registered late is still picked up. Taking
      // the entries out with splice before running them keeps each from running twice and leaves
      // newly added ones for the next round.
      await waitFor(() => {
        act(() => {
          for (const callback of idle.splice(0)) callback();
        });
        expect(asked).toBe(true);
      });
    } finally {
      // Done in a finally block because the shared afterEach leaves stubbed globals alone, and a
      // queue nobody drains would stall the later survey tests.
      vi.unstubAllGlobals();
    }
  });

  it('shows the form half a second after a "can show" answer and counts its dismissal', async () => {
    const now = Date.now();
    // The rating period runs from one day before now to one day after, 86,400,000 ms each way, so
    // the present moment lies well inside it.
    server.use(
      http.post('https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate', () =>
        HttpResponse.json({
          result: {
            enabledToRate: true,
            ratePeriod: {
              dateStart: new Date(now - 86_400_000).toISOString(),
              dateFinish: new Date(now + 86_400_000).toISOString(),
            },
          },
        }),
      ),
    );
    const survey = satisfactionSurvey();
    const shown = () => survey.calls.filter((call) => call.op === 'showForm');
    const before = shown().length;
    const { preferences } = await renderZenyoApp(returningStudentPreferences(code));
    // The form comes after an idle wait, a request and a half-second delay, too close to the
    // default one-second limit of waitFor.
    await waitFor(() => expect(shown()).toHaveLength(before + 1), { timeout: 3000 });
    expect(shown().at(-1)).toMatchObject({ force: true });
    act(() => survey.emit('onDismiss'));
    await waitFor(async () => expect(await preferences.getInt('csat')).toBe(1));
    // A later dashboard (the next host message) counts through its own holder, still once per closing.
    cleanup();
    // This render has its own preferences, so the expected count is 1 again and not 2.
    const next = await renderZenyoApp(returningStudentPreferences(code));
    await waitFor(() => expect(shown()).toHaveLength(before + 2), { timeout: 3000 });
    act(() => survey.emit('onComplete'));
    await waitFor(async () => expect(await next.preferences.getInt('csat')).toBe(1));
    // The wait above ends as soon as it sees 1, so a second count for the same closing could land
    // just after it. This pause gives it time to appear before the last check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await next.preferences.getInt('csat')).toBe(1);
  });
});

describe('the satisfaction form', () => {
  // Fake timers must go even when an assertion fails, or the waits of later tests would hang.
  afterEach(() => vi.useRealTimers());

  it('waits half a second after the "can show" answer before it shows', async () => {
    const now = Date.now();
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so answer is the real resolver before anything can
    // call it. Within this test the name answered hides the helper at the top.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let asked = false;
    server.use(
      http.post('https://csat-dev.demo.test/dev/orvex-hubra/csat/find-last-rate', async () => {
        asked = true;
        // Holds the response open until the test releases it, which gives time to switch the clock
        // before the form's delay is set.
        await answered;
        return HttpResponse.json({
          result: {
            enabledToRate: true,
            ratePeriod: {
              dateStart: new Date(now - 86_400_000).toISOString(),
              dateFinish: new Date(now + 86_400_000).toISOString(),
            },
          },
        });
      }),
    );
    const survey = satisfactionSurvey();
    const shown = () => survey.calls.filter((call) => call.op === 'showForm').length;
    const before = shown();
    await renderZenyoApp(returningStudentPreferences(code));
    // This wait still runs on real time and may take up to ten seconds, hence the test's own limit
    // of twenty.
    await waitFor(() => expect(asked).toBe(true), { timeout: 10_000 });
    // From here on the form's delay runs on fake time; the answer's own road needs none.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Released only after the timers are faked, since a delay already started on the real clock
    // could not be advanced by hand.
    answer();
    // Lets the real event loop turn until the form's delay appears as a pending fake timer. It
    // also stops if the form has shown too early, and after 1000 turns at the latest, so a missing
    // timer fails the checks below instead of hanging.
    for (let turn = 0; turn < 1000 && vi.getTimerCount() === 0 && shown() === before; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // At 499 ms nothing may show; the single millisecond after it completes the 500 and must bring
    // exactly one form.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe(before + 1);
  }, 20_000);
});

describe('the first-time questionnaire', () => {
  it('opens on the first page of questions for a new student and leaves the module from it', async () => {
    const { onBack, preferences } = await renderZenyoApp();
    expect(await screen.findByText('¿Por qué elegiste tu carrera?')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Paso 1 de 3' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Opening the questionnaire stores the flag and nothing else: no step and no answers are
    // written before the student does something.
    expect(await storedZenyoObject(preferences)).toEqual(firstTime);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes from page to page with the saved answers, back one page, and ends on the dashboard', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/progress/save-answer-question`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 201 }, { status: 201 });
      }),
    );
    const user = userEvent.setup();
    // The nine saved answers unlock the continue button on every page, so the test can move on
    // without typing.
    const { preferences } = await renderZenyoApp(
      zenyoStorage({ ...firstTime, [`PROGRESS_QUESTIONS_v52${code}`]: answered(9) }),
    );
    await screen.findByText('¿Por qué elegiste tu carrera?');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('img', { name: 'Paso 2 de 3' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('img', { name: 'Paso 3 de 3' })).toBeInTheDocument();
    // From page 3 the back button steps to page 2; only on page 1 does it leave the module.
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByRole('img', { name: 'Paso 2 de 3' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(await screen.findByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByTestId('points-card')).toHaveTextContent('¡Hola, Valeria!');
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(async () =>
      expect(await storedZenyoObject(preferences)).toMatchObject({
        [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
      }),
    );
  });

  it('asks for the goal when the saved answers cannot be read: 1 to 100 characters', async () => {
    // Switching the opening questions off leaves the goal as the only thing to ask.
    server.use(
      http.get(`${BASE}/master/parameter/SHOW_INIT_QUESTIONS`, () =>
        HttpResponse.json({ result: [{ id: '1', type: 'SHOW_INIT_QUESTIONS', value: 'false' }] }),
      ),
    );
    // The saved answers hold a number where text is expected and lack the comments, so they cannot
    // be read. The step must open with an empty field instead of failing.
    await renderZenyoApp(
      zenyoStorage({ ...firstTime, [`PROGRESS_QUESTIONS_v52${code}`]: { answerdsSaved: [7] } }),
    );
    const field = await screen.findByRole('textbox', {
      name: '¿Qué meta quieres lograr en tu primer ciclo?',
    });
    expect(screen.getByRole('heading', { name: 'PONTE UNA META' })).toBeInTheDocument();
    await waitFor(() => expect(recordingAnalytics.names).toEqual(['view_ponte_una_meta']));
    expect(field).toHaveAttribute('placeholder', expect.stringMatching(/^Ej\. ¡Quiero estudiar/));
    const button = screen.getByRole('button', { name: 'Empezar retos' });
    expect(button).toBeDisabled();
    const user = userEvent.setup();
    // Of 101 typed characters the field keeps 100, and that full length is still accepted;
    // clearing it locks the button again.
    await user.type(field, 'x'.repeat(101));
    expect(field).toHaveValue('x'.repeat(100));
    expect(button).toBeEnabled();
    await user.clear(field);
    expect(button).toBeDisabled();
  });

  it('lets a student with no questions to answer through to the dashboard, now and next time', async () => {
    // An empty question list would otherwise leave a page with nothing to answer and no way
    // forward.
    server.use(http.get(`${BASE}/master/question/list`, () => HttpResponse.json({ result: [] })));
    const { preferences } = await renderZenyoApp();
    expect(await screen.findByTestId('points-card')).toHaveTextContent('¡Hola, Valeria!');
    // The stored flag turns false, so the next start goes to the dashboard without asking for
    // questions again.
    await waitFor(async () =>
      expect(await storedZenyoObject(preferences)).toMatchObject({ [`FIRST_TIME_v52${code}`]: false }),
    );
  });

  it('shows the error card of a failed question load and loads again on retry', async () => {
    // Read at each request, so the retry after the flip gets the default questions and the form
    // opens on its first page.
    let fail = true;
    server.use(http.get(`${BASE}/master/question/list`, () => (fail ? HttpResponse.error() : undefined)));
    await renderZenyoApp();
    expect(await screen.findByTestId('error-card')).toBeInTheDocument();
    fail = false;
    await userEvent.setup().click(screen.getByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByText('¿Por qué elegiste tu carrera?')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Paso 1 de 3' })).toBeInTheDocument();
  });
});
