import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { ZenyoWorld } from '../models/zenyo_world';
import type { GetListWorldUseCase } from '../usecases/get_list_world_use_case';
import type { ZenyoFirstLoads } from '../usecases/zenyo_first_loads';

export type WorldListEvent =
  | { readonly type: 'load' }
  | { readonly type: 'updatePointsWorldOnBloc'; readonly newPoints: number; readonly worldKey: string };

export type WorldListState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly worlds: readonly ZenyoWorld[] };

/** True unless the list has loaded or failed: every load passes through it first. */
export function isWorldListInitial(state: WorldListState): boolean {
  return state.type !== 'success' && state.type !== 'error';
}

/** The dashboard's world list; the template world's points reports update one world's entry. */
export class WorldListBloc
  extends Bloc<WorldListEvent, WorldListState>
  implements LoadStateSource<WorldListState, readonly ZenyoWorld[]>
{
  /** `firstLoads`: the world list load the shell may have started already for this host call. */
  constructor(
    getListWorld: GetListWorldUseCase,
    user: UserHubraData,
    firstLoads: ZenyoFirstLoads | null = null,
  ) {
    super({ type: 'initial' });
    this.on('load', async (_event, emit) => {
      emit({ type: 'initial' });
      // The first load may be under way since the host's message was read; later ones ask again.
      const result = await (firstLoads?.worlds.take(user) ??
        getListWorld.execute(user.userCode, user.userModality));
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', worlds: Object.freeze(result.right) },
      );
    });
    this.on('updatePointsWorldOnBloc', (event, emit) => {
      const current = this.state;
      if (current.type !== 'success') return;
      const worlds = current.worlds.map((world) =>
        world.key === event.worldKey
          ? world.copyWith({ points: event.newPoints, missionsCompleted: (world.missionsCompleted ?? 0) + 1 })
          : world,
      );
      emit({ type: 'success', worlds: Object.freeze(worlds) });
    });
  }

  /** What the world list shows; an empty list is a success with no cards, not the empty state. */
  loadStateOf(state: WorldListState): LoadState<readonly ZenyoWorld[]> {
    return taggedLoadState(state, (loaded) => loaded.worlds);
  }
}
