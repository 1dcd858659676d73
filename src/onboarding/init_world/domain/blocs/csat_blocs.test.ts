/*
 * Tests three blocs of the init world: the check that decides whether the satisfaction form may
 * show, the counter of its closings, and the storing of the student's identity. Each test builds a
 * bloc over a harness with chosen stored values, adds an event, waits for the handler to finish,
 * and then compares the state, the stored values or the recorded calls. HTTP requests are answered
 * by the mock server, so a test can make one fail by overriding its handler.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { aUserHubraData } from '@/testing/builders/template_world_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { RefinerWebSurvey } from '../../../core/survey/refiner_web_survey';
import { fixedClock, initWorldHarness, TEST_CSAT_URL } from '../../testing/init_world_harness';
import { AddCsatUseCase } from '../usecases/add_csat_use_case';
import { GetCsatFindLastUseCase } from '../usecases/get_csat_find_last_use_case';
import { GetUserUseCase } from '../usecases/get_user_use_case';
import { SetCsatRateAppUseCase } from '../usecases/inert_use_cases';
import { SetUserUseCase } from '../usecases/set_user_use_case';
import { CsatBloc, CsatEvent } from './csat_bloc';
import { CsatInitBloc, CsatInitEvent } from './csat_init_bloc';
import { analyticsUserData, MainBloc, MainEvent } from './main_bloc';

installMswServer();

// The sink is module-wide, so a spy set by one test must not receive the reports of the next.
afterEach(() => setCrashSink(null));

/**
 * The tests get no promise to await from `add`, so this real 30 ms pause gives the asynchronous
 * handlers time to finish before state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The entries in `stored` are spread last, so a test can replace the default user code. The survey
 * is a parameter so that a test can pass one with a spied method.
 */
function csatInit(stored: Record<string, string | number> = {}, survey = new RefinerWebSurvey(() => null)) {
  const harness = initWorldHarness({ userCode: 'U20261234', ...stored });
  const rule = new GetCsatFindLastUseCase(harness.repository, fixedClock(new Date()));
  return { bloc: new CsatInitBloc(rule, survey, 'project-uuid'), survey, harness };
}

describe('CsatInitBloc', () => {
  // Each row is an argument list, hence the extra brackets: the first row passes an empty list,
  // the second two worlds whose counts, null and 0, both stay below the required 1.
  it.each([[[]], [[{ missionsCompleted: null }, { missionsCompleted: 0 }]]])(
    'worlds %j without a completed mission: needCompleteAnyReto, no survey call, no request',
    async (worlds) => {
      const onRequest = vi.fn();
      // Listening on the server catches a request whatever its address, which proves more than
      // checking the rating call alone.
      server.events.on('request:start', onRequest);
      const { bloc, survey } = csatInit();
      bloc.add(CsatInitEvent.started(worlds, 'U20261234', false));
      await settle();
      expect(bloc.state).toEqual({ type: 'success', csatResult: 'needCompleteAnyReto' });
      expect(survey.calls).toEqual([]);
      expect(onRequest).not.toHaveBeenCalled();
      // The server is shared by the tests, so the listener has to go before the next one runs.
      server.events.removeAllListeners();
    },
  );

  it('starts the survey for the student, in order, then gives the rule', async () => {
    const { bloc, survey } = csatInit();
    // One world with a count of at least 1 is enough: the first has 0 and the second 2, so the
    // check goes on to the survey.
    bloc.add(CsatInitEvent.started([{ missionsCompleted: 0 }, { missionsCompleted: 2 }], 'U20261234', true));
    await settle();
    expect(survey.calls).toEqual([
      { op: 'initialize', projectId: 'project-uuid', debugMode: true },
      { op: 'identifyUser', userId: 'U20261234', traits: {} },
    ]);
    // The demo gateway's period is open around today.
    expect(bloc.state).toEqual({ type: 'success', csatResult: 'canShow' });
  });

  it('a failed rating call gives error and leaves the stored values alone', async () => {
    // This simulates a network failure rather than an error status, hence the kind `connection`
    // below.
    server.use(http.post(TEST_CSAT_URL, () => HttpResponse.error()));
    const { bloc, harness } = csatInit({ csat: 2, csat_period: 'a/b' });
    bloc.add(CsatInitEvent.started([{ missionsCompleted: 1 }], 'U20261234', false));
    await settle();
    expect(bloc.state).toEqual({ type: 'error', failure: expect.objectContaining({ kind: 'connection' }) });
    expect(await harness.prefs.getInt('csat')).toBe(2);
  });

  it('a failing survey call ends the check without a state and reaches the crash report', async () => {
    const crashes = vi.fn();
    setCrashSink(crashes);
    const survey = new RefinerWebSurvey(() => null);
    // The rejection comes after `initialize` and before the rating rule runs, so the handler emits
    // nothing and the state stays `initial`.
    vi.spyOn(survey, 'identifyUser').mockRejectedValue(new Error('survey down'));
    const { bloc } = csatInit({}, survey);
    bloc.add(CsatInitEvent.started([{ missionsCompleted: 1 }], 'U20261234', false));
    await settle();
    expect(bloc.state).toEqual({ type: 'initial' });
    expect(crashes).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'survey down' }),
      expect.any(String),
    );
  });
});

describe('CsatBloc', () => {
  it('every closing raises the stored counter, though the state stays the same', async () => {
    const { repository, prefs } = initWorldHarness({ csat: 1 });
    const bloc = new CsatBloc(
      new GetUserUseCase(repository),
      new AddCsatUseCase(repository),
      new SetCsatRateAppUseCase(repository),
    );
    const states: string[] = [];
    // The second closing emits an equal state, which the listener does not receive; only the
    // stored counter shows that it was handled.
    bloc.listen((state) => states.push(state.type));
    bloc.add(CsatEvent.addCsatCloseCount());
    await settle();
    bloc.add(CsatEvent.addCsatCloseCount());
    await settle();
    // Starting at 1, two closings give 1 + 1 + 1 = 3.
    expect(await prefs.getInt('csat')).toBe(3);
    expect(states).toEqual(['addCsatState']);
  });
});

describe('MainBloc', () => {
  it('stores the name, code and type and ends not loading with the context kept', async () => {
    const { repository, prefs } = initWorldHarness();
    const user = aUserHubraData({ userName: 'Valeria', userCode: 'U1', userStudentType: 'PREGRADO' });
    const bloc = new MainBloc(user, new SetUserUseCase(repository));
    const loading: boolean[] = [];
    bloc.listen((state) => loading.push(state.loading));
    bloc.add(MainEvent.setUser());
    await settle();
    expect([await prefs.getString('userName'), await prefs.getString('userCode')]).toEqual(['Valeria', 'U1']);
    expect(await prefs.getString('userType')).toBe('PREGRADO');
    // The handler emits three times, with loading true, true and false, but the listener records a
    // single true before the false.
    expect(loading).toEqual([true, false]);
    expect(bloc.state.userData).toEqual(user);
    expect(analyticsUserData(bloc.state)).toEqual({
      app_user_id: 'U1',
      student_career: user.studentCareer,
      student_cycle: user.studentCycle,
      user_modality: user.userModality,
    });
  });
});
