/*
 * Holds the student's point summary for one world, fetched through a use case that caches it. Load
 * and refresh run the same routine with a different flag, passing through initial to success or
 * error. A new total can also be set directly, which changes the state and the cache without a
 * fetch.
 */
import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateCumulatedPoints } from '../models/template_cumulated_points';
import type { GetCumulatedPointsUseCase } from '../usecases/get_cumulated_points_use_case';

export type CumulatePointsEvent =
  | { readonly type: 'load' }
  | { readonly type: 'refresh' }
  | { readonly type: 'updatePointsOnBloc'; readonly newPoints: number };

export type CumulatePointsState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly cumulatedPoints: TemplateCumulatedPoints };

/** True once a load has ended (success or error): the pull-to-refresh waits for it. */
export const isNotLoading = (state: { readonly type: string }): boolean => state.type !== 'initial';

/** The world's points card. A points update only lands on a loaded card. */
export class CumulatePointsBloc extends Bloc<CumulatePointsEvent, CumulatePointsState> {
  constructor(useCase: GetCumulatedPointsUseCase, worldIdKey: WorldIdKey, userData: UserHubraData) {
    super({ type: 'initial' });
    const studentCode = userData.userCode;
    const load = async (isRefreshing: boolean, emit: (state: CumulatePointsState) => void) => {
      // Going back to initial is what makes isNotLoading false during a refresh, so a waiter can
      // tell the new result from the previous one.
      emit({ type: 'initial' });
      const result = await useCase.execute(studentCode, worldIdKey, isRefreshing);
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', cumulatedPoints: result.right },
      );
    };
    this.on('load', (_event, emit) => load(false, emit));
    this.on('refresh', (_event, emit) => load(true, emit));
    this.on('updatePointsOnBloc', (event, emit) => {
      const current = this.state;
      if (current.type !== 'success') return;
      // newPoints is the whole total, not an amount to add: with 200 on the card, an event of 300
      // shows 300. The completed categories and missions keep their loaded values.
      const cumulatedPoints = { ...current.cumulatedPoints, points: event.newPoints };
      emit({ type: 'success', cumulatedPoints });
      useCase.updateCumulatedPoints(studentCode, worldIdKey, cumulatedPoints);
    });
  }
}
