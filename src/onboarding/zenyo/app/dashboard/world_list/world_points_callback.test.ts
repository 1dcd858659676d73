/*
 * Runs the points callback against real world list and points blocs, loaded through the registry's
 * use cases. Each test loads both blocs, sends reports through the callback, then reads the
 * dashboard total and the first world from the blocs' states. The callback computes its difference
 * from the list's state, so both blocs must have loaded before a report is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { installMswServer } from '@/testing/msw_server';
import { ZenyoTokens as T } from '../../../core/di/zenyo_tokens';
import { AccumulatePointsBloc } from '../../../domain/blocs/accumulate_points_bloc';
import { WorldListBloc } from '../../../domain/blocs/world_list_bloc';
import { aZenyoUser, setUpZenyoRegistry } from '../../../testing/zenyo_fixtures';
import { noWorldPoints, worldPointsCallback } from './world_points_callback';

installMswServer();

// The use cases are taken from the registry inside each test, so it has to be filled first.
beforeEach(async () => {
  await setUpZenyoRegistry();
});

async function loadedBlocs() {
  const user = aZenyoUser();
  const worldList = new WorldListBloc(registry.get(T.getListWorldUseCase), user);
  const points = new AccumulatePointsBloc(registry.get(T.getAccumulatedPointsUseCase), user);
  worldList.add({ type: 'load' });
  points.add({ type: 'load' });
  // Both loads run at the same time; waiting for the pair keeps a test from reporting points to a
  // half-loaded dashboard.
  await vi.waitFor(() => expect([worldList.state.type, points.state.type]).toEqual(['success', 'success']));
  const world = worldList.state.type === 'success' ? worldList.state.worlds[0] : undefined;
  if (world === undefined) throw new Error('no world');
  return { worldList, points, world };
}

/**
 * Null stands for a dashboard that is not in its success state, so such a state cannot pass for a
 * number of points.
 */
const shown = (points: AccumulatePointsBloc) =>
  points.state.type === 'success' ? points.state.accumulatedPoints.currentPoints : null;
const inicia = (worldList: WorldListBloc) =>
  worldList.state.type === 'success' ? worldList.state.worlds[0] : undefined;

describe('the points callback of an opened world', () => {
  // For [500, 500] the first report adds 500 - 350 = 150 and the list stores 500; the second adds
  // 0, yet missions still go from 3 to 5. For [349] the difference is -1, the same number as
  // noWorldPoints, but the callback compares the report and not the difference, so the total drops
  // to 349.
  it.each([
    // The demo world has 350 points; the dashboard shows 350.
    [[500], 500, 500, 4],
    [[500, 500], 500, 500, 5],
    [[349], 349, 349, 4],
  ])(
    'reports %j: dashboard %s, world %s with %s missions',
    async (reports, dashboard, worldPoints, missions) => {
      const { worldList, points, world } = await loadedBlocs();
      const callback = worldPointsCallback(world, worldList, points);
      // Nothing is awaited between reports or before the expectations: the blocs must apply these
      // events synchronously, because the second report needs the total stored by the first.
      for (const report of reports) callback(report);
      expect(shown(points)).toBe(dashboard);
      expect(inicia(worldList)).toMatchObject({ points: worldPoints, missionsCompleted: missions });
    },
  );

  it('changes neither the dashboard nor the world on a report without points', async () => {
    const { worldList, points, world } = await loadedBlocs();
    worldPointsCallback(world, worldList, points)(noWorldPoints);
    expect(shown(points)).toBe(350);
    expect(inicia(worldList)).toMatchObject({ points: 350, missionsCompleted: 3 });
  });

  it('reloads the dashboard for a world whose points the list does not know', async () => {
    const { worldList, points, world } = await loadedBlocs();
    worldList.add({ type: 'updatePointsWorldOnBloc', newPoints: 0, worldKey: world.key });
    // No world in the list has this key, so the callback finds nothing to subtract from and asks
    // the points bloc to load.
    const unknown = world.copyWith({ key: 'otro' });
    worldPointsCallback(unknown, worldList, points)(40);
    // The load event puts the bloc back to its initial state at once, which tells a reload apart
    // from a points update that would have stayed in success.
    expect(points.state.type).toBe('initial');
    await vi.waitFor(() => expect(points.state.type).toBe('success'));
  });
});
