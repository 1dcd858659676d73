/*
 * Exercises four blocs with real use cases and the real network repository, over a mocked HTTP
 * server. Events go in through add, and the tests read the state after it, waiting with until
 * where a request is involved. The caches and the call counts are checked as well as the states,
 * since the blocs write to both sides.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StateHolder } from '@/platform/bloc';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { recordRequests } from '@/testing/backend/onboarding_recorder';
import { aNotificationDto } from '@/testing/builders/game_builders';
import { aUserHubraData, onboardingApiRegistry } from '@/testing/builders/template_world_builders';
import { installMswServer } from '@/testing/msw_server';
import { Category } from '../../../init_world/domain/model/category';
import { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import { TemplateWorldNetwork } from '../../repository/template_world_network';
import { answerEntryOf } from '../models/mission_entry';
import { GetCategoriesUseCase } from '../usecases/get_categories_use_case';
import { GetCategoryDetailUseCaseWithCache } from '../usecases/get_category_detail_use_case_with_cache';
import { GetMissionsByCategoryUseCase } from '../usecases/get_missions_by_category_use_case';
import { GetNotificationsUseCase } from '../usecases/get_notifications_use_case';
import { OnCompleteMissionUseCase } from '../usecases/on_complete_mission_use_case';
import { CategoryDetailBloc, isDetailNotLoading, startCategoryDetail } from './category_detail_bloc';
import { CategoryMissionsBloc } from './category_missions_bloc';
import { MissionOnFinishBloc } from './mission_on_finish_bloc';
import { NotificationsBloc } from './notifications_bloc';

installMswServer();

const world = new WorldIdKey('mundo-inicia', 'Mundo Inicia');
const user = aUserHubraData();

/**
 * Resolves with the first state that passes the test, the current one included. It has no time
 * limit of its own: if the awaited state never comes, the test runner's timeout ends the test.
 */
function until<S>(holder: StateHolder<S>, test: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    // The current state is tested first because a listener alone would miss a state reached before
    // this call.
    if (test(holder.state)) resolve(holder.state);
    const stop = holder.listen((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

const aCategory = (overrides: Partial<Parameters<typeof Category.create>[0]> = {}) =>
  Category.create({
    id: 'cat-campus',
    icon: null,
    name: 'Conoce tu campus',
    description: null,
    tag: 'mundo_preparate_campus',
    totalMissions: 5,
    completedMissions: 2,
    cumulatedPoints: 150,
    ...overrides,
  });

describe('CategoryDetailBloc', () => {
  // The use cases are returned with the bloc because each instance owns its cache: only these two
  // can show what the bloc has written.
  const make = (category = aCategory()) => {
    const repository = new TemplateWorldNetwork(onboardingApiRegistry());
    const detail = new GetCategoryDetailUseCaseWithCache(repository);
    const missions = new GetMissionsByCategoryUseCase(repository);
    return { detail, missions, bloc: new CategoryDetailBloc(detail, missions, user, world, category) };
  };

  // No event is added here, so the states come from the constructor alone.
  it('shows the caller category while the server copy loads, or loading for one known by id only', () => {
    expect(make().bloc.state.categoryState.type).toBe('preLoad');
    expect(make(aCategory({ totalMissions: -1 })).bloc.state.categoryState.type).toBe('loading');
  });

  it('raises the category and marks the mission completed, writing both caches', async () => {
    const { bloc, detail, missions } = make();
    startCategoryDetail(bloc);
    // The extra check for success is needed because preLoad already counts as not loading. An
    // update sent while the header is still in preLoad would leave the category unraised.
    const loaded = await until(bloc, (s) => isDetailNotLoading(s) && s.categoryState.type === 'success');
    if (loaded.missionsState.type !== 'success') throw new Error('missions not loaded');
    // A pending mission is picked so that the completed flag found later can only come from the
    // update.
    const pending = loaded.missionsState.missions.find((m) => !m.completed && m.points === 'w100');
    if (pending === undefined) throw new Error('no pending mission of 100');
    bloc.add({ type: 'updateCategory', mission: pending });
    await until(
      bloc,
      (s) =>
        s.missionsState.type === 'success' &&
        s.missionsState.missions.some((m) => m.id === pending.id && m.completed),
    );
    const state = bloc.state;
    expect(state.categoryState.type === 'success' && state.categoryState.category.completedMissions).toBe(3);
    // The total starts from the loaded category and not from the caller's: 150 plus 100 would give
    // 250, while 300 means that the server's copy held 200.
    expect(state.categoryState.type === 'success' && state.categoryState.category.cumulatedPoints).toBe(300);
    // Recording starts after the loads, so an empty list shows that the two calls below were
    // answered from the caches.
    const seen = recordRequests(demoAddresses.onboardingUrlDev, { json: {} });
    const cachedCategory = await detail.execute(world, 'cat-campus', false, user.userCode);
    const cachedMissions = await missions.execute(world, 'cat-campus', false, user.userCode);
    expect(seen).toHaveLength(0);
    expect(cachedCategory._tag === 'Right' && cachedCategory.right.completedMissions).toBe(3);
    expect(
      cachedMissions._tag === 'Right' && cachedMissions.right.find((m) => m.id === pending.id)?.completed,
    ).toBe(true);
  });
});

describe('CategoryMissionsBloc', () => {
  it('updates the matching category from the detail and ignores an update before it has loaded', async () => {
    const useCase = new GetCategoriesUseCase(new TemplateWorldNetwork(onboardingApiRegistry()));
    const bloc = new CategoryMissionsBloc(useCase, user, world);
    // The bloc is still in initial, so this update has no list to change. The 9 must not turn up
    // after the load either.
    bloc.add({ type: 'updateCategory', category: aCategory({ completedMissions: 9 }) });
    expect(bloc.state.type).toBe('initial');
    bloc.add({ type: 'load' });
    await until(bloc, (s) => s.type === 'success');
    // The new name is there to be ignored, and the null total to be taken over: null is a value to
    // copy, not a sign to keep the old one.
    bloc.add({
      type: 'updateCategory',
      category: aCategory({ totalMissions: null, completedMissions: 3, cumulatedPoints: 250, name: 'otro' }),
    });
    // Read right after add, without waiting: the handler has no await, and the test relies on it
    // having run by now.
    const state = bloc.state;
    const campus = state.type === 'success' ? state.categoryMissions[0] : undefined;
    expect([campus?.name, campus?.totalMissions, campus?.completedMissions, campus?.cumulatedPoints]).toEqual(
      ['Conoce tu campus', null, 3, 250],
    );
  });
});

describe('NotificationsBloc', () => {
  it('consumes the categories of a banner one by one and drops it after the last', async () => {
    // Four cases in one reply: a banner with two categories, one with none, and two of different
    // kinds that share the id n3.
    recordRequests(demoAddresses.onboardingUrlDev, {
      json: {
        result: [
          aNotificationDto({ id: 'n1', type: '01', categories: ['7', '9'] }).toJson(),
          aNotificationDto({ id: 'n2', type: '01', categories: [] }).toJson(),
          aNotificationDto({ id: 'n3' }).toJson(),
          aNotificationDto({ id: 'n3', type: '01', categories: ['1'] }).toJson(),
        ],
      },
    });
    const bloc = new NotificationsBloc(
      new GetNotificationsUseCase(new TemplateWorldNetwork(onboardingApiRegistry())),
      user,
      world,
    );
    bloc.add({ type: 'getNotifications' });
    await until(bloc, (s) => s.type === 'success');
    bloc.add({ type: 'goToNextCategory', idNotification: 'n1', categoryIdToRemove: '7' });
    const ids = () => (bloc.state.type === 'success' ? bloc.state.notifications : []);
    const shown = () =>
      ids().map((n) => (n.kind === 'category' ? `${n.id}:${n.categoryIds.join('+')}` : n.kind));
    // n1 has lost '7' and keeps '9'. n2 is gone although the event did not name it, because its
    // category list was empty from the start.
    expect(shown()).toEqual(['n1:9', 'temporary', 'n3:1']);
    bloc.add({ type: 'goToNextCategory', idNotification: 'n1', categoryIdToRemove: '9' });
    // Taking '9' leaves n1 with no categories, so the banner itself is dropped.
    expect(ids().map((n) => n.kind)).toEqual(['temporary', 'category']);
    // One close removes both n3 banners, the temporary and the category one.
    bloc.add({ type: 'closeNotificationById', id: 'n3' });
    expect(ids()).toEqual([]);
  });
});

describe('MissionOnFinishBloc', () => {
  it('tells the opener the new total even when the sheet closed before the reply', async () => {
    let reply: (value: unknown) => void = () => undefined;
    // The promise runs its executor at once, so reply is the real resolver before the bloc starts.
    // It holds the completion back until the test lets it go.
    const gate = new Promise((resolve) => {
      reply = resolve;
    });
    const useCase = new OnCompleteMissionUseCase(new TemplateWorldNetwork(onboardingApiRegistry()));
    // Bound before the spy is installed; calling useCase.execute from inside the mock would call
    // the mock again.
    const execute = useCase.execute.bind(useCase);
    vi.spyOn(useCase, 'execute').mockImplementation(async (...args) => {
      await gate;
      return execute(...args);
    });
    const onFinish = vi.fn();
    const entry = {
      worldIdKey: world,
      missionId: 'mis-comentario',
      categoryId: 'cat-comunidad',
      categoryName: 'Tu comunidad',
    };
    const bloc = new MissionOnFinishBloc(
      user,
      useCase,
      answerEntryOf('Me gustó mucho la charla', [], 'w100'),
      entry,
      onFinish,
    );
    bloc.add({ type: 'completeMission' });
    // The second event arrives while the first is held at the gate, and the droppable mode
    // discards it.
    bloc.add({ type: 'completeMission' });
    // The close has to finish while the send is still pending. If it waited for the handler, the
    // test would hang, since the gate opens only on the next step.
    await bloc.close();
    reply(undefined);
    // The handler goes on after the close, so the call is awaited by polling. It proves that
    // onFinish does not depend on an open bloc.
    await vi.waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(onFinish.mock.calls[0]?.[0]).toBeGreaterThan(0);
    expect(useCase.execute).toHaveBeenCalledTimes(1);
  });
});
