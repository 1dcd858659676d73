/*
 * Drives the gate, points card, world list and questionnaire blocs through their events, with use
 * cases from a registry set up before each test and msw answering the HTTP calls. The step, page
 * and confirmation rules are checked first as plain functions over tables; the questionnaire tests
 * then run whole sessions on top of them. Loads and sends finish asynchronously, so tests wait for
 * the state, stored data or request body an event leads to. Saved progress outlives a bloc, which
 * lets a second bloc in one test play the next start or another student.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import { interfaceAnalyticsModuleToken } from '@/api/modules/interface_analytics_module';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoInitialQuestions, demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { ZenyoTokens as T } from '../../core/di/zenyo_tokens';
import { aZenyoUser, setUpZenyoRegistry, storedZenyoObject } from '../../testing/zenyo_fixtures';
import { percentGoal } from '../models/accumulated_points';
import { ProgressQuestions } from '../models/progress_questions';
import { StepForm } from '../models/step_form';
import { ZenyoWorld } from '../models/zenyo_world';
import { AccumulatePointsBloc } from './accumulate_points_bloc';
import {
  backStepOf,
  canContinueOnSetAGoal,
  canContinueOnWantToKnow,
  initialQuestionsInitState,
  nextStepOf,
  pagePositions,
  QuestionsInitBloc,
  type QuestionsInitState,
} from './questions_init_bloc';
import { WorldListBloc } from './world_list_bloc';
import { ZenyoBloc, type ZenyoState } from './zenyo_bloc';

installMswServer();

/**
 * The overriding handlers below have to name the host the API calls go to; on another host they
 * would not match and the override would have no effect.
 */
const BASE = 'https://onb-dev.demo.test';
const code = demoStudent.code;
let store: PreferencesStore;

// Stored flags and answers decide what the gate and the questionnaire do, so each test sets up its
// own store and registry before building a bloc.
beforeEach(async () => {
  store = await setUpZenyoRegistry();
});

// The recorder is shared by the whole module. Names left from one test would satisfy a later
// `toContain` too early or break the `not.toContain` of the failed send.
afterEach(() => {
  recordingAnalytics.clear();
});

/**
 * The listener is attached before any event is added, so `seen` holds emitted states only; the
 * `initialized` state the bloc is built with does not appear in it.
 */
function gate(): { bloc: ZenyoBloc; seen: ZenyoState['type'][] } {
  const bloc = new ZenyoBloc(registry.get(T.checkInitializationApp), code);
  const seen: ZenyoState['type'][] = [];
  bloc.listen((state) => seen.push(state.type));
  return { bloc, seen };
}

/**
 * Writes the whole object as one JSON text under a single key, replacing what was there. The
 * student's code is part of each property name, so flags of several students can share it.
 */
const zenyoStorage = (object: object) => store.setString('ZENYO_STORAGE', JSON.stringify(object));

describe('the first-start gate', () => {
  // Each row gives the stored content and the states expected: null writes nothing, an object is
  // stored as JSON, and a plain text is stored raw so that it cannot be parsed.
  it.each([
    ['a fresh device', null, ['firstTimeInitialization']],
    ['a questionnaire never completed', { [`FIRST_TIME_v52${code}`]: true }, ['firstTimeInitialization']],
    ['a returning student', { [`FIRST_TIME_v52${code}`]: false }, ['initialized']],
    ['an unreadable store', 'no-json', ['initialized']],
  ])('answers %s once, also when the answer equals the initial state', async (_name, stored, expected) => {
    if (typeof stored === 'string') await store.setString('ZENYO_STORAGE', stored);
    else if (stored !== null) await zenyoStorage(stored);
    const { bloc, seen } = gate();
    bloc.add({ type: 'started' });
    await vi.waitFor(() => expect(seen).toEqual(expected));
  });

  // Two handlers answer the closing event. The specific one emits synchronously, hence the check
  // without a wait; the one for every event awaits the flag first and so emits last.
  it('lets the student through at once when the questionnaire ends, then looks the flag up again', async () => {
    await zenyoStorage({ [`FIRST_TIME_v52${code}`]: true });
    const { bloc, seen } = gate();
    bloc.add({ type: 'started' });
    await vi.waitFor(() => expect(seen).toEqual(['firstTimeInitialization']));
    bloc.add({ type: 'finishFirstInitialization' });
    expect(seen).toEqual(['firstTimeInitialization', 'initialized']);
    // The flag is still true here, so the lookup that follows asks again.
    await vi.waitFor(() =>
      expect(seen).toEqual(['firstTimeInitialization', 'initialized', 'firstTimeInitialization']),
    );
  });
});

const points = {
  currentPoints: 100,
  goalPoints: 300,
  categoryCompleted: 0,
  dateLasted: '16/04',
  missionsCompleted: 0,
  acumulateMaxPoints: 0,
  forceInitialQuestions: false,
};

describe('the points card state', () => {
  // Shares are clamped at both ends: 900 / 300 would be 3 and becomes 1, and -5 / 300 becomes 0. A
  // goal of 0 returns 0 before the division, so 0 / 0 never yields NaN.
  it.each([
    [0, 300, 0],
    [150, 300, 0.5],
    [300, 300, 1],
    [900, 300, 1],
    [-5, 300, 0],
    [50, 0, 0],
    [0, 0, 0],
  ])('%s points of a goal of %s is %s of the goal', (currentPoints, goalPoints, share) => {
    expect(percentGoal({ ...points, currentPoints, goalPoints })).toBe(share);
  });

  // The reported value is a difference, not a total. The load brings 350 points, so -400 leaves
  // -50: the sum is not held at 0, unlike the share `percentGoal` computes from it.
  it('adds a reported difference only to a shown card; 0 emits nothing, a negative one lowers it', async () => {
    const bloc = new AccumulatePointsBloc(registry.get(T.getAccumulatedPointsUseCase), aZenyoUser());
    const emitted: unknown[] = [];
    bloc.listen((state) => emitted.push(state));
    bloc.add({ type: 'updatePointsOnBloc', pointsToAdd: 50 });
    expect(emitted).toEqual([]);
    bloc.add({ type: 'load' });
    await vi.waitFor(() => expect(bloc.state.type).toBe('success'));
    bloc.add({ type: 'updatePointsOnBloc', pointsToAdd: 0 });
    // Both emissions come from the load. The report of 50 made before it was dropped rather than
    // kept for later, and the report of 0 adds none.
    expect(emitted).toHaveLength(2);
    bloc.add({ type: 'updatePointsOnBloc', pointsToAdd: -400 });
    expect(bloc.state).toMatchObject({ accumulatedPoints: { currentPoints: -50, goalPoints: 300 } });
  });
});

describe('the world list state', () => {
  // Points are replaced while missions are counted: two reports of 400 leave 400, not 800, but
  // raise the loaded 3 missions to 5. A report before the load is ignored, and the world with
  // another key keeps its values.
  it('stores a reported total on the world and counts one more mission on every report', async () => {
    const bloc = new WorldListBloc(registry.get(T.getListWorldUseCase), aZenyoUser());
    bloc.add({ type: 'updatePointsWorldOnBloc', newPoints: 10, worldKey: 'mundo-inicia' });
    expect(bloc.state).toEqual({ type: 'initial' });
    bloc.add({ type: 'load' });
    await vi.waitFor(() => expect(bloc.state.type).toBe('success'));
    bloc.add({ type: 'updatePointsWorldOnBloc', newPoints: 400, worldKey: 'mundo-inicia' });
    bloc.add({ type: 'updatePointsWorldOnBloc', newPoints: 400, worldKey: 'mundo-inicia' });
    const worlds = bloc.state.type === 'success' ? bloc.state.worlds : [];
    expect(worlds[0]).toMatchObject({ key: 'mundo-inicia', points: 400, missionsCompleted: 5 });
    expect(worlds[1]).toBeInstanceOf(ZenyoWorld);
    expect(worlds[1]).toMatchObject({ missionsCompleted: 0 });
  });
});

/**
 * Fills in the initial questionnaire state around the few fields a rule reads, so the step and
 * confirmation functions can be called without a bloc.
 */
const state = (overrides: Partial<QuestionsInitState>): QuestionsInitState => ({
  ...initialQuestionsInitState,
  ...overrides,
});

describe('the questionnaire step table', () => {
  // After the last page the table gives `unsuccessfullyCompleted`, the step that also stays stored
  // when a send fails. With only the goal asked, the listed steps lead there directly, skipping
  // the remaining pages.
  it.each([
    [StepForm.setAGoal, false, StepForm.wantToKnowFirst],
    [StepForm.wantToKnowFirst, false, StepForm.wantToKnowSecond],
    [StepForm.wantToKnowSecond, false, StepForm.wantToKnowThird],
    [StepForm.wantToKnowThird, false, StepForm.unsuccessfullyCompleted],
    [StepForm.onSendQuestion, false, StepForm.finishedAllSteps],
    [StepForm.successfullyCompleted, false, StepForm.finishedAllSteps],
    [StepForm.wantToKnowFirst, true, StepForm.unsuccessfullyCompleted],
    [StepForm.setAGoal, true, StepForm.unsuccessfullyCompleted],
  ])('next from %s (goal only: %s) is %s', (stepForm, showOnlySeatAGoal, expected) => {
    expect(nextStepOf(state({ stepForm, showOnlySeatAGoal }))).toBe(expected);
  });

  it.each([
    [StepForm.wantToKnowThird, StepForm.wantToKnowSecond],
    [StepForm.wantToKnowSecond, StepForm.wantToKnowFirst],
    [StepForm.setAGoal, StepForm.wantToKnowFirst],
  ])('back from %s is %s', (from, to) => {
    expect(backStepOf(from)).toBe(to);
  });

  // Pages hold up to four positions and start at 0, 4 and 8. Nine questions leave 9 - 8 = 1 for
  // the third page; with 8 or 3 questions the count is 0, never negative.
  it.each([
    ['wantToKnowFirst', 9, 0, 4],
    ['wantToKnowSecond', 9, 4, 4],
    ['wantToKnowThird', 9, 8, 1],
    ['wantToKnowThird', 8, 8, 0],
    ['wantToKnowThird', 3, 8, 0],
  ] as const)('%s of %s questions holds positions from %s, %s of them', (step, total, start, count) => {
    expect(pagePositions(step, total)).toEqual({ start, count });
  });

  // The goal is the answer at position 0 and must have 1 to 100 characters: 100 passes and 101
  // does not.
  it.each([
    ['', false],
    ['a', true],
    ['x'.repeat(100), true],
    ['x'.repeat(101), false],
  ])('a goal of "%s" can be confirmed: %s', (goal, allowed) => {
    expect(canContinueOnSetAGoal(state({ progressQuestions: new ProgressQuestions([goal], []) }))).toBe(
      allowed,
    );
  });

  // The two numbers are the page's start and count. Positions 0 to 3 include the empty answer at 1
  // and fail, although every comment is filled; positions 2 and 3 pass; a count of 0 has nothing
  // to check and passes.
  it('needs every answer of the page, whatever the comments hold, and takes an empty page', () => {
    const progress = new ProgressQuestions(['a', '', 'c', 'd'], ['x', 'x', 'x', 'x']);
    expect(canContinueOnWantToKnow(state({ progressQuestions: progress }), 0, 4)).toBe(false);
    expect(canContinueOnWantToKnow(state({ progressQuestions: progress }), 2, 2)).toBe(true);
    expect(canContinueOnWantToKnow(state({ progressQuestions: progress }), 8, 0)).toBe(true);
  });
});

/**
 * Each call builds a new bloc over the registry's use cases, so a second one in the same test
 * finds the progress the first one saved.
 */
function questionnaire(user = aZenyoUser()): QuestionsInitBloc {
  return new QuestionsInitBloc(
    user,
    registry.get(T.getQuestionsProgressUseCase),
    registry.get(interfaceAnalyticsModuleToken),
    registry.get(T.sendToApiQuestionsUseCase),
    registry.get(T.saveQuestionsProgressUseCase),
    registry.get(T.getQuestionsListUseCase),
  );
}

/**
 * Returns once the question list has left `loading`, whether it succeeded or failed; the load
 * failure test relies on that.
 */
async function loaded(bloc: QuestionsInitBloc): Promise<void> {
  bloc.add({ type: 'started', forceInitialQuestions: false });
  await vi.waitFor(() => expect(bloc.state.questionListState.type).not.toBe('loading'));
}

/**
 * `to` is exclusive, so 4 to 8 fills positions 4, 5, 6 and 7. Each text carries its index, which
 * lets a sent body show which position an answer came from.
 */
function answerAll(bloc: QuestionsInitBloc, from: number, to: number): void {
  for (let index = from; index < to; index += 1)
    bloc.add({ type: 'updateAnswer', firstAnswer: `r${index}`, index });
}

/**
 * The returned array is live: it fills as requests arrive, so callers wait on its length. Calling
 * this again puts a newer handler in front, and later requests then go to the new array. The HTTP
 * status and the `statusCode` in the body are set separately.
 */
function sentBodies(status = 201, statusCode = 201): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${BASE}/progress/save-answer-question`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ statusCode }, { status });
    }),
  );
  return bodies;
}

describe('the questionnaire', () => {
  it('walks a new student through three pages and sends every position in order', async () => {
    const bodies = sentBodies();
    const bloc = questionnaire();
    await loaded(bloc);
    expect(bloc.state).toMatchObject({ stepForm: StepForm.wantToKnowFirst, showOnlySeatAGoal: false });
    expect(bloc.state.progressQuestions.answerdsSaved).toHaveLength(demoInitialQuestions.length);
    answerAll(bloc, 0, 4);
    bloc.add({ type: 'updateComment', firstComment: 'nota', index: 2 });
    bloc.add({ type: 'nextStep' });
    answerAll(bloc, 4, 8);
    bloc.add({ type: 'nextStep' });
    // Going back from the third page and forward again must not lose the answers already given;
    // the body checked below still has to hold them all.
    bloc.add({ type: 'backStep' });
    expect(bloc.state.stepForm).toBe(StepForm.wantToKnowSecond);
    bloc.add({ type: 'nextStep' });
    answerAll(bloc, 8, 9);
    bloc.add({ type: 'nextStep' });
    expect(bloc.state.stepForm).toBe(StepForm.onSendQuestion);
    // The event is recorded for an accepted send and not for a failed one. The body and the store
    // are read right after without a wait of their own, so this one has to cover them.
    await vi.waitFor(() => expect(recordingAnalytics.names).toContain('click_ponte_una_meta'));
    expect(bodies).toHaveLength(1);
    const answers = (bodies[0] as { answers: { id: string; response: string; responseDetail: string }[] })
      .answers;
    expect(answers.map((a) => a.id)).toEqual(demoInitialQuestions.map((q) => q.id));
    expect(answers[2]).toMatchObject({ response: 'r2', responseDetail: 'nota', studentCode: code });
    // The exact match also shows that an accepted send leaves no saved answers behind, only the
    // flag and the final step.
    expect(await storedZenyoObject(store)).toEqual({
      [`FIRST_TIME_v52${code}`]: false,
      [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
    });
  });

  it('ends at the first confirmation when only the goal is asked', async () => {
    const bodies = sentBodies();
    // The parameter's value is the text `false`, which turns into `showOnlySeatAGoal: true`. A
    // single `nextStep` then sends the questionnaire instead of opening another page.
    server.use(
      http.get(`${BASE}/master/parameter/SHOW_INIT_QUESTIONS`, () =>
        HttpResponse.json({ result: [{ id: '1', type: 'SHOW_INIT_QUESTIONS', value: 'false' }] }),
      ),
    );
    const bloc = questionnaire();
    await loaded(bloc);
    expect(bloc.state.showOnlySeatAGoal).toBe(true);
    bloc.add({ type: 'updateAnswer', firstAnswer: 'Mi meta', index: 0 });
    bloc.add({ type: 'nextStep' });
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
  });

  // With no questions there is no page to confirm, so the start event itself has to complete the
  // questionnaire and clear the first-time flag; otherwise the gate would keep asking for it.
  it('stores a questionnaire without questions as done, so the gate lets the student through', async () => {
    server.use(http.get(`${BASE}/master/question/list`, () => HttpResponse.json({ result: [] })));
    const bloc = questionnaire();
    bloc.add({ type: 'started', forceInitialQuestions: false });
    await vi.waitFor(() => expect(bloc.state.stepForm).toBe(StepForm.successfullyCompleted));
    expect(await registry.get(T.checkInitializationApp).execute(code)).toBe(false);
  });

  it('shows the load failure with the saved answers kept', async () => {
    await registry.get(T.saveQuestionsProgressUseCase).onQuestions(new ProgressQuestions(['a'], ['']), code);
    server.use(http.get(`${BASE}/master/question/list`, () => HttpResponse.error()));
    const bloc = questionnaire();
    await loaded(bloc);
    expect(bloc.state.questionListState).toEqual({ type: 'error', error: expect.any(Object) });
    // The class is taken from a sample failure's constructor. The `&&` narrows the union for the
    // type checker and yields false, which fails the check, if the state is not an error.
    expect(
      bloc.state.questionListState.type === 'error' && bloc.state.questionListState.error,
    ).toBeInstanceOf(Failure.connection('').constructor);
    // No question list arrived, so there is no length to pad to and the saved progress stays at
    // its single entry.
    expect(bloc.state.progressQuestions.answerdsSaved).toEqual(['a']);
  });

  // An HTTP success is not enough: with 200 in the body the send counts as failed. The answers
  // stay stored with the step `unsuccessfullyCompleted`, which is what a later `resendPending`
  // picks up.
  it('keeps the answers of a failed send ("statusCode" 200) and sends them again at the next start', async () => {
    const failing = sentBodies(200, 200);
    const first = questionnaire();
    await loaded(first);
    answerAll(first, 0, 9);
    first.add({ type: 'nextStep' });
    first.add({ type: 'nextStep' });
    first.add({ type: 'nextStep' });
    await vi.waitFor(() => expect(failing).toHaveLength(1));
    // The failed outcome is stored some time after the request arrives, so the store is polled
    // until it holds both the answers and the step.
    await vi.waitFor(async () =>
      expect(await registry.get(T.getQuestionsProgressUseCase).execute(code)).toEqual([
        expect.objectContaining({ answerdsSaved: expect.arrayContaining(['r0', 'r8']) }),
        StepForm.unsuccessfullyCompleted,
      ]),
    );
    expect(recordingAnalytics.names).not.toContain('click_ponte_una_meta');
    // The gate now lets the student through; the next start sends the kept answers in the background.
    expect(await registry.get(T.checkInitializationApp).execute(code)).toBe(false);
    const accepted = sentBodies();
    const next = questionnaire();
    // No `started` comes before this event: the resend works from the stored progress alone,
    // without loading the questionnaire into the new bloc first.
    next.add({ type: 'resendPending' });
    await vi.waitFor(() => expect(accepted).toHaveLength(1));
    expect(JSON.stringify(accepted[0])).toContain('"response":"r8"');
    await vi.waitFor(() => expect(recordingAnalytics.names).toContain('click_ponte_una_meta'));
    expect((await registry.get(T.getQuestionsProgressUseCase).execute(code))[1]).toBe(
      StepForm.successfullyCompleted,
    );
    // Nothing is left to send.
    next.add({ type: 'resendPending' });
    // A request that must not happen cannot be waited for, so a short pause gives an unwanted
    // second send time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(accepted).toHaveLength(1);
  });

  it('neither shows nor sends one student’s answers for another student on the same phone', async () => {
    const bodies = sentBodies();
    const first = questionnaire();
    await loaded(first);
    answerAll(first, 0, 3);
    // The first student's answers must really be in the store before the second bloc starts;
    // otherwise finding nothing of theirs would prove nothing.
    await vi.waitFor(async () =>
      expect((await registry.get(T.getQuestionsProgressUseCase).execute(code))[0].answerdsSaved[0]).toBe(
        'r0',
      ),
    );
    // Same registry and store, different user code: the code alone keeps the two students'
    // progress apart, for showing it as well as for resending it.
    const second = questionnaire(aZenyoUser({ userCode: 'U20269999', userName: 'Diego' }));
    await loaded(second);
    expect(second.state.progressQuestions.answerdsSaved.every((answer) => answer === '')).toBe(true);
    second.add({ type: 'resendPending' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toEqual([]);
  });
});
