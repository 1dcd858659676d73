/*
 * Loads the detail of one mission in two steps within a single event: first what the cache holds,
 * then the result of the full request. The isPreLoad flag tells the two successes apart.
 */
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { MissionDetail } from '../../../init_world/domain/model/mission_detail';
import type { MissionEntry } from '../models/mission_entry';
import type { GetMissionDetailUseCaseWithCache } from '../usecases/get_mission_detail_use_case_with_cache';

export type MissionDetailEvent = { readonly type: 'getMissionDetail' };

export type MissionDetailState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly missionDetail: MissionDetail; readonly isPreLoad: boolean }
  | { readonly type: 'error'; readonly failure: Failure };

/** The mission sheet's detail: the cached copy at once, then the server's. */
export class MissionDetailBloc extends Bloc<MissionDetailEvent, MissionDetailState> {
  constructor(missionEntry: MissionEntry, useCase: GetMissionDetailUseCaseWithCache) {
    super({ type: 'loading' });
    this.on('getMissionDetail', async (_event, emit) => {
      const cached = await useCase.getFromCache(missionEntry);
      // With nothing cached this stays in loading, so the first success seen is then the server's.
      emit(
        cached === null ? { type: 'loading' } : { type: 'success', missionDetail: cached, isPreLoad: true },
      );
      const result = await useCase.execute(missionEntry);
      // The result replaces the cached copy in either case: a failure here turns an already shown
      // detail into an error.
      emit(
        isLeft(result)
          ? { type: 'error', failure: result.left }
          : { type: 'success', missionDetail: result.right, isPreLoad: false },
      );
    });
  }
}
