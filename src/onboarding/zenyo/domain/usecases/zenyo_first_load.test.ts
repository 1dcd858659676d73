import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingTokens } from '@/onboarding/core/di/onboarding_tokens';
import { MainBloc } from '@/onboarding/init_world/domain/blocs/main_bloc';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer } from '@/testing/msw_server';
import { ZenyoTokens as T } from '../../core/di/zenyo_tokens';
import { aZenyoUser, setUpZenyoRegistry } from '../../testing/zenyo_fixtures';
import { returningStudentPreferences } from '../../testing/zenyo_pages';
import { AccumulatePointsBloc } from '../blocs/accumulate_points_bloc';
import { WorldListBloc } from '../blocs/world_list_bloc';
import { ZenyoBloc } from '../blocs/zenyo_bloc';
import { ZenyoFirstLoad } from './zenyo_first_load';

installMswServer();

const code = demoStudent.code;
let store: PreferencesStore;

beforeEach(async () => {
  store = await setUpZenyoRegistry(returningStudentPreferences(code), () => {}, true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The home's use cases from the table, each counting its runs, and a first load over them. */
function countedFirstLoad() {
  const gate = registry.get(T.checkInitializationApp);
  const worlds = registry.get(T.getListWorldUseCase);
  const points = registry.get(T.getAccumulatedPointsUseCase);
  const setUser = registry.get(OnboardingTokens.setUserUseCase);
  const runs = {
    gate: vi.spyOn(gate, 'execute'),
    worlds: vi.spyOn(worlds, 'execute'),
    points: vi.spyOn(points, 'execute'),
    setUser: vi.spyOn(setUser, 'execute'),
  };
  const firstLoad = new ZenyoFirstLoad(gate, worlds, points, setUser);
  const blocs = (user = aZenyoUser()) => ({
    gate: new ZenyoBloc(gate, user.userCode, firstLoad),
    worlds: new WorldListBloc(worlds, user, firstLoad),
    points: new AccumulatePointsBloc(points, user, firstLoad),
    main: new MainBloc(user, setUser, firstLoad),
  });
  const counts = () => ({
    gate: runs.gate.mock.calls.length,
    worlds: runs.worlds.mock.calls.length,
    points: runs.points.mock.calls.length,
    setUser: runs.setUser.mock.calls.length,
  });
  return { firstLoad, blocs, counts };
}

/** The gate's listener on the home: every answer loads the points and stores the identity. */
function homeListening(home: ReturnType<ReturnType<typeof countedFirstLoad>['blocs']>): void {
  home.gate.listen(() => {
    home.points.add({ type: 'load' });
    home.main.add({ type: 'setUser' });
  });
}

describe('ZenyoFirstLoad', () => {
  it('runs each load once for the home holders, which take them over; a later load asks again', async () => {
    const { firstLoad, blocs, counts } = countedFirstLoad();
    firstLoad.start(aZenyoUser());
    firstLoad.start(aZenyoUser());
    expect(counts()).toEqual({ gate: 1, worlds: 1, points: 0, setUser: 0 });
    await vi.waitFor(() => expect(counts()).toEqual({ gate: 1, worlds: 1, points: 1, setUser: 1 }));

    // The root's own copy of the same context takes everything over.
    const home = blocs(aZenyoUser());
    homeListening(home);
    home.gate.add({ type: 'started' });
    home.worlds.add({ type: 'load' });
    await vi.waitFor(() => expect(home.points.state.type).toBe('success'));
    await vi.waitFor(() => expect(home.worlds.state.type).toBe('success'));
    await vi.waitFor(() => expect(home.main.state.loading).toBe(false));
    expect(home.gate.state.type).toBe('initialized');
    expect(home.points.state).toMatchObject({ accumulatedPoints: { currentPoints: 350, goalPoints: 300 } });
    expect(home.main.state.userData.userCode).toBe(code);
    expect(counts()).toEqual({ gate: 1, worlds: 1, points: 1, setUser: 1 });

    // A retry or a pull asks afresh, as does the gate's second look after the questionnaire.
    home.points.add({ type: 'load' });
    home.worlds.add({ type: 'load' });
    home.gate.add({ type: 'finishFirstInitialization' });
    await vi.waitFor(() => expect(counts()).toEqual({ gate: 2, worlds: 2, points: 2, setUser: 1 }));
  });

  it('hands nothing over for another student, unstarted, or the points and identity before the gate', () => {
    const { firstLoad } = countedFirstLoad();
    expect(firstLoad.takeGate(code)).toBeNull();
    expect(firstLoad.takeWorlds(aZenyoUser())).toBeNull();
    firstLoad.start(aZenyoUser());
    const other = aZenyoUser({ userCode: 'U20269999' });
    expect(firstLoad.takePoints(aZenyoUser())).toBeNull();
    expect(firstLoad.takeUserStore(aZenyoUser())).toBeNull();
    expect(firstLoad.takeGate(other.userCode)).toBeNull();
    expect(firstLoad.takeWorlds(other)).toBeNull();
    expect(firstLoad.takeWorlds(aZenyoUser({ userModality: 'VIRTUAL' }))).toBeNull();
    expect(firstLoad.takeGate(code)).not.toBeNull();
    expect(firstLoad.takeGate(code)).toBeNull();
    expect(firstLoad.takeWorlds(aZenyoUser())).not.toBeNull();
    expect(firstLoad.takeWorlds(aZenyoUser())).toBeNull();
    expect(firstLoad.takePoints(other)).toBeNull();
    expect(firstLoad.takePoints(aZenyoUser())).not.toBeNull();
    expect(firstLoad.takePoints(aZenyoUser())).toBeNull();
  });

  it('loads the points after a refused store, and the gate lets the student through as before', async () => {
    vi.spyOn(store, 'getString').mockRejectedValue(new Error('store refused'));
    const { firstLoad, blocs, counts } = countedFirstLoad();
    firstLoad.start(aZenyoUser());
    const home = blocs();
    const seen: string[] = [];
    home.gate.listen((state) => seen.push(state.type));
    homeListening(home);
    home.gate.add({ type: 'started' });
    await vi.waitFor(() => expect(home.points.state.type).toBe('success'));
    expect(seen).toEqual(['initialized']);
    expect(counts()).toMatchObject({ gate: 1, points: 1 });
  });

  it('leaves the identity to the home when its holder stores it before the gate has answered', async () => {
    const { firstLoad, blocs, counts } = countedFirstLoad();
    firstLoad.start(aZenyoUser());
    const home = blocs();
    home.gate.add({ type: 'started' });
    home.main.add({ type: 'setUser' });
    await vi.waitFor(() => expect(home.main.state.loading).toBe(false));
    await vi.waitFor(() => expect(counts().points).toBe(1));
    // Stored once, by the holder.
    expect(counts().setUser).toBe(1);
  });
});
