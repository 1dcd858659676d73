import type { AccumulatePointsBloc } from '../../../domain/blocs/accumulate_points_bloc';
import type { WorldListBloc } from '../../../domain/blocs/world_list_bloc';
import type { ZenyoWorld } from '../../../domain/models/zenyo_world';

/** What the template world reports when the server sent the world no points. */
export const noWorldPoints = -1;

/**
 * The points callback of an opened world: the dashboard's points move by the difference between the
 * reported total and what the list knows of the world (a reload when it knows no points), then the list
 * stores the total and counts one more mission. A report without points changes nothing.
 */
export function worldPointsCallback(
  world: ZenyoWorld,
  worldList: WorldListBloc,
  points: AccumulatePointsBloc,
): (newPoints: number) => void {
  return (newPoints) => {
    if (newPoints === noWorldPoints) return;
    const list = worldList.state;
    if (list.type === 'success') {
      const known = list.worlds.find((candidate) => candidate.key === world.key);
      // A world the list lost (reloaded while it was open) or without points: the card asks the server.
      if (known === undefined || known.points === null) points.add({ type: 'load' });
      else points.add({ type: 'updatePointsOnBloc', pointsToAdd: newPoints - known.points });
    }
    worldList.add({ type: 'updatePointsWorldOnBloc', newPoints, worldKey: world.key });
  };
}
