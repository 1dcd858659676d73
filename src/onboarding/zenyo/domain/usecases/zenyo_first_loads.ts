import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { ApiResult } from '@/api/exeptions/error';
import type { SetUserUseCase } from '@/onboarding/init_world/domain/usecases/set_user_use_case';
import type { FirstLoad } from '@/platform/registry';
import { FirstLoadSlot, sameValue } from '@/platform/registry';
import type { AccumulatedPoints } from '../models/accumulated_points';
import type { ZenyoWorld } from '../models/zenyo_world';
import type { CheckInitializationApp } from './check_initialization_app';
import type { GetAccumulatedPointsUseCase } from './get_accumulated_points_use_case';
import type { GetListWorldUseCase } from './get_list_world_use_case';

/**
 * The game home's first loads of one host call, started by the shell as soon as the host's message is
 * read rather than once the root has mounted, in the order the mounted home runs them: the first-start
 * flag is read from the device store and the world list is asked for; once the flag is known (whatever
 * it says, or when the store refuses) the points card's data is asked for and the student's identity is
 * stored.
 */
export interface ZenyoFirstLoads extends FirstLoad<UserHubraData> {
  /** Taken by `ZenyoBloc`, for the student's code. */
  readonly gate: FirstLoadSlot<string, boolean>;
  /** Taken by `WorldListBloc`. */
  readonly worlds: FirstLoadSlot<UserHubraData, ApiResult<ZenyoWorld[]>>;
  /** Taken by `AccumulatePointsBloc`. */
  readonly points: FirstLoadSlot<UserHubraData, ApiResult<AccumulatedPoints>>;
  /** Taken by the init world's `MainBloc`; one that asks before the flag is known stores it itself. */
  readonly userStore: FirstLoadSlot<UserHubraData, StoredGameUser>;
}

export function zenyoFirstLoads(
  checkInitialization: CheckInitializationApp,
  getListWorld: GetListWorldUseCase,
  getAccumulatedPoints: GetAccumulatedPointsUseCase,
  setUser: SetUserUseCase,
): ZenyoFirstLoads {
  const gate = new FirstLoadSlot<string, boolean>();
  const worlds = new FirstLoadSlot<UserHubraData, ApiResult<ZenyoWorld[]>>(sameValue);
  const points = new FirstLoadSlot<UserHubraData, ApiResult<AccumulatedPoints>>(sameValue);
  const userStore = new FirstLoadSlot<UserHubraData, StoredGameUser>(sameValue);
  return {
    gate,
    worlds,
    points,
    userStore,
    start(user) {
      gate.start(user.userCode, () => checkInitialization.execute(user.userCode));
      worlds.start(user, () => getListWorld.execute(user.userCode, user.userModality));
      // Every answer of the gate, a refused store included, loads the points and then stores the
      // identity, as the home does once the gate answers.
      points.startAfter(gate, () => ({
        key: user,
        load: () => getAccumulatedPoints.execute(user.userCode, user.userModality),
      }));
      userStore.startAfter(gate, () => ({
        key: user,
        load: () => setUser.execute(user.userName, user.userCode, user.userStudentType),
      }));
    },
  };
}
