/*
 * Loads the user's goal and, on request, sends that same loaded goal to the update use case again.
 * Both load events share one function and differ only in the refresh flag passed on. A load's
 * outcome lands in `status` and an update's in `updateStatus`, so a failed update leaves the
 * loaded goal in place.
 */
import type { Either } from 'fp-ts/Either';
import { isLeft, isRight } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { RememberGoal } from '../models/remember_goal';
import type { GetGoalUseCase } from '../usecases/get_goal_use_case';
import type { UpdateGoalUseCase } from '../usecases/update_goal_use_case';

export type RememberGoalStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly rememberGoal: RememberGoal }
  | { readonly type: 'loadError'; readonly error: Failure };

export interface RememberGoalState {
  readonly status: RememberGoalStatus;
  /**
   * Null before an update and while one runs; afterwards the `Right` or `Left` it ended with.
   */
  readonly updateStatus: Either<Failure, void> | null;
  readonly isLoadingUpdate: boolean;
}

export type RememberGoalEvent =
  | { readonly type: 'getGoal' }
  | { readonly type: 'refreshGoal' }
  | { readonly type: 'reUpdateGoal' }
  | { readonly type: 'updateGoal' };

const initialState: RememberGoalState = {
  status: { type: 'initial' },
  updateStatus: null,
  isLoadingUpdate: false,
};

/** The goal reminder's state holder: provided with the Zenyo root, read by no screen. */
export class RememberGoalBloc extends Bloc<RememberGoalEvent, RememberGoalState> {
  constructor(getGoal: GetGoalUseCase, updateGoal: UpdateGoalUseCase, user: UserHubraData) {
    super(initialState);
    const load = async (isRefreshing: boolean, emit: (state: RememberGoalState) => void): Promise<void> => {
      // Going back to the initial state also drops the outcome of an earlier update, so it does
      // not stand beside a newly loaded goal.
      emit(initialState);
      const result = await getGoal.execute(user.userCode, isRefreshing);
      emit({
        ...this.state,
        status: isLeft(result)
          ? { type: 'loadError', error: result.left }
          : { type: 'success', rememberGoal: result.right },
      });
    };
    this.on('getGoal', (_event, emit) => load(false, emit));
    this.on('refreshGoal', (_event, emit) => load(true, emit));
    this.on('reUpdateGoal', async (_event, emit) => {
      const status = this.state.status;
      // Without a loaded goal there is nothing to send, so the event ends here with no state
      // emitted.
      if (status.type !== 'success') return;
      emit({ status, updateStatus: null, isLoadingUpdate: true });
      const result = await updateGoal.execute(status.rememberGoal);
      // Only an accepted goal is handed back to the get use case; after a `Left` it is not
      // touched.
      if (isRight(result)) getGoal.put(status.rememberGoal);
      emit({ status, updateStatus: result, isLoadingUpdate: false });
    });
    // Kept for the event's senders; it changes nothing.
    this.on('updateGoal', () => {});
  }
}
