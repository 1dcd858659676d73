import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetListWorldZaroUseCase } from '../usecases/get_list_world_zaro_use_case';
import type { ZaroFirstLoads } from '../usecases/zaro_first_loads';

export type WorldListState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly worlds: readonly ZenyoWorld[] };

export type WorldListEvent =
  { readonly type: 'started' } | { readonly type: 'worldSurveyCompleted'; readonly worldId: string };

/** The student's worlds; loaded once, then only the local survey counts change. */
export class WorldListBloc
  extends Bloc<WorldListEvent, WorldListState>
  implements LoadStateSource<WorldListState, ZenyoWorld>
{
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(
    getListWorld: GetListWorldZaroUseCase,
    userData: UserHubraData,
    firstLoads: ZaroFirstLoads | null = null,
  ) {
    super({ type: 'initial' });
    this.on('started', async (_event, emit) => {
      emit({ type: 'initial' });
      // The first load may be under way since the host's message was read; a retry asks again.
      const result = await (firstLoads?.worlds.take(userData) ??
        getListWorld.execute(userData.userModality, userData.activePeriod, userData.userCode));
      emit(
        isLeft(result) ? { type: 'error', error: result.left } : { type: 'success', worlds: result.right },
      );
    });
    this.on('worldSurveyCompleted', (event, emit) => {
      const state = this.state;
      if (state.type !== 'success') return;
      emit({
        type: 'success',
        worlds: state.worlds.map((world) =>
          world.key === event.worldId ? { ...world, surveysCompleted: world.surveysCompleted + 1 } : world,
        ),
      });
    });
  }

  /** What the home page shows: the first world, or the empty state when the student has none. */
  loadStateOf(state: WorldListState): LoadState<ZenyoWorld> {
    return taggedLoadState(state, (loaded) => loaded.worlds[0]);
  }
}
