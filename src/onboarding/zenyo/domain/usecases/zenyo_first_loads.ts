import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { ApiResult } from '@/api/exeptions/error';
import type { SetUserUseCase } from '@/onboarding/init_world/domain/usecases/set_user_use_case';
import { FirstLoadSlot, firstLoads, sameValue } from '@/platform/registry';
import type { AccumulatedPoints } from '../models/accumulated_points';
import type { ZenyoWorld } from '../models/zenyo_world';
import type { CheckInitializationApp } from './check_initialization_app';
import type { GetAccumulatedPointsUseCase } from './get_accumulated_points_use_case';
import type { GetListWorldUseCase } from './get_list_world_use_case';

export type ZenyoFirstLoads = ReturnType<typeof zenyoFirstLoads>;

/**
 * The game home's first loads of one host call, started by the shell as soon as the host's message is
 * read rather than once the root has mounted, in the order the mounted home runs them: the first-start
 * flag is read from the device store (taken by `ZenyoBloc`, for the student's code) and the world list
 * is asked for (`WorldListBloc`); once the flag is known, whatever it says or when the store refuses,
 * the points card's data is asked for (`AccumulatePointsBloc`) and the student's identity is stored
 * (the init world's `MainBloc`, which stores it itself when it asks before the flag is known).
 */
export function zenyoFirstLoads(
  checkInitialization: CheckInitializationApp,
  getListWorld: GetListWorldUseCase,
  getAccumulatedPoints: GetAccumulatedPointsUseCase,
  setUser: SetUserUseCase,
) {
  const gate = new FirstLoadSlot<string, boolean>();
  const worlds = new FirstLoadSlot<UserHubraData, ApiResult<ZenyoWorld[]>>(sameValue);
  const points = new FirstLoadSlot<UserHubraData, ApiResult<AccumulatedPoints>>(sameValue);
  const userStore = new FirstLoadSlot<UserHubraData, StoredGameUser>(sameValue);
  return firstLoads({ gate, worlds, points, userStore }, (user: UserHubraData) => {
    gate.start(user.userCode, () => checkInitialization.execute(user.userCode));
    worlds.start(user, () => getListWorld.execute(user.userCode, user.userModality));
    // As the home does once the gate answers: the points first, then the identity.
    points.startAfter(gate, () => ({
      key: user,
      load: () => getAccumulatedPoints.execute(user.userCode, user.userModality),
    }));
    userStore.startAfter(gate, () => ({
      key: user,
      load: () => setUser.execute(user.userName, user.userCode, user.userStudentType),
    }));
  });
}
