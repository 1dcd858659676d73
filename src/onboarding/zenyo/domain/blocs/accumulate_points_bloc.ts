import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { AccumulatedPoints } from '../models/accumulated_points';
import type { GetAccumulatedPointsUseCase } from '../usecases/get_accumulated_points_use_case';
import type { ZenyoFirstLoads } from '../usecases/zenyo_first_loads';

export type AccumulatePointsEvent =
  { readonly type: 'load' } | { readonly type: 'updatePointsOnBloc'; readonly pointsToAdd: number };

export type AccumulatePointsState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly accumulatedPoints: AccumulatedPoints }
  | { readonly type: 'error'; readonly error: Failure };

/** True once a load has ended (a success or an error). */
export function isPointsNotLoading(state: AccumulatePointsState): boolean {
  return state.type !== 'initial';
}

/** The points card's data; the template world's reports move the points in between loads. */
export class AccumulatePointsBloc
  extends Bloc<AccumulatePointsEvent, AccumulatePointsState>
  implements LoadStateSource<AccumulatePointsState, AccumulatedPoints>
{
  /** `firstLoads`: the points load the shell may have started already for this host call. */
  constructor(
    getAccumulatedPoints: GetAccumulatedPointsUseCase,
    user: UserHubraData,
    firstLoads: ZenyoFirstLoads | null = null,
  ) {
    super({ type: 'initial' });
    this.on('load', async (_event, emit) => {
      emit({ type: 'initial' });
      // The first load may be under way since the host's message was read; later ones ask again.
      const result = await (firstLoads?.points.take(user) ??
        getAccumulatedPoints.execute(user.userCode, user.userModality));
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', accumulatedPoints: result.right },
      );
    });
    this.on('updatePointsOnBloc', (event, emit) => {
      const current = this.state;
      // Outside a shown card the next load brings the server's total.
      if (current.type !== 'success') return;
      const points = current.accumulatedPoints;
      emit({
        type: 'success',
        accumulatedPoints: { ...points, currentPoints: points.currentPoints + event.pointsToAdd },
      });
    });
  }

  /** What the points card shows: the placeholder until a load ends, then its failure or the points. */
  loadStateOf(state: AccumulatePointsState): LoadState<AccumulatedPoints> {
    return taggedLoadState(state, (loaded) => loaded.accumulatedPoints);
  }
}
