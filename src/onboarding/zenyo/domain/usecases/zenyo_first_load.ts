import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { ApiResult } from '@/api/exeptions/error';
import type { UserStoreFirstLoad } from '@/onboarding/init_world/domain/blocs/main_bloc';
import type { SetUserUseCase } from '@/onboarding/init_world/domain/usecases/set_user_use_case';
import type { AccumulatedPoints } from '../models/accumulated_points';
import type { ZenyoWorld } from '../models/zenyo_world';
import type { CheckInitializationApp } from './check_initialization_app';
import type { GetAccumulatedPointsUseCase } from './get_accumulated_points_use_case';
import type { GetListWorldUseCase } from './get_list_world_use_case';

interface Started {
  readonly user: UserHubraData;
  gate: Promise<boolean> | null;
  worlds: Promise<ApiResult<ZenyoWorld[]>> | null;
  points: Promise<ApiResult<AccumulatedPoints>> | null;
  stored: Promise<StoredGameUser> | null;
  /** A holder stored the identity itself: this load no longer does. */
  storeClaimed: boolean;
  gateTaken: boolean;
}

/**
 * The game home's first loads, started by the shell as soon as the host's message is read rather than
 * once the root has mounted, in the order the mounted home runs them: the first-start flag is read from
 * the device store and the world list is asked for; once the flag is known (whatever it says, or when
 * the store refuses) the points card's data is asked for and the student's identity is stored. The
 * home's state holders (`ZenyoBloc`, `WorldListBloc`, `AccumulatePointsBloc`, `MainBloc`) each take
 * their part over once; later loads run afresh. One per host call (the registry is rebuilt for every
 * call).
 */
export class ZenyoFirstLoad implements UserStoreFirstLoad {
  #started: Started | null = null;

  constructor(
    private readonly checkInitialization: CheckInitializationApp,
    private readonly getListWorld: GetListWorldUseCase,
    private readonly getAccumulatedPoints: GetAccumulatedPointsUseCase,
    private readonly setUser: SetUserUseCase,
  ) {}

  /** Starts the loads for `user`; a second start does nothing. */
  start(user: UserHubraData): void {
    if (this.#started !== null) return;
    const gate = this.checkInitialization.execute(user.userCode);
    const worlds = this.getListWorld.execute(user.userCode, user.userModality);
    const started: Started = {
      user,
      gate,
      worlds,
      points: null,
      stored: null,
      storeClaimed: false,
      gateTaken: false,
    };
    // Every answer of the gate, a refused store included, loads the points and then stores the identity,
    // as the home does once the gate answers. Registered before any holder waits on the gate, so this
    // runs first when it answers.
    const answered = (): Promise<ApiResult<AccumulatedPoints>> => {
      const load = this.getAccumulatedPoints.execute(user.userCode, user.userModality);
      if (!started.storeClaimed) {
        started.stored = this.setUser.execute(user.userName, user.userCode, user.userStudentType);
        started.stored.catch(() => undefined);
      }
      return load;
    };
    const points = gate.then(answered, answered);
    started.points = points;
    // Whoever takes a load over sees its failure; one nobody takes (the root never mounted) ends here.
    gate.catch(() => undefined);
    worlds.catch(() => undefined);
    points.catch(() => undefined);
    this.#started = started;
  }

  /** The first-start check under way for `studentCode`, once; null when none was started for it. */
  takeGate(studentCode: string): Promise<boolean> | null {
    const started = this.#started;
    if (started === null || started.gate === null || started.user.userCode !== studentCode) return null;
    const { gate } = started;
    started.gate = null;
    started.gateTaken = true;
    return gate;
  }

  /** The world list load under way for `user`, once. */
  takeWorlds(user: UserHubraData): Promise<ApiResult<ZenyoWorld[]>> | null {
    const started = this.#matching(user);
    if (started === null) return null;
    const { worlds } = started;
    started.worlds = null;
    return worlds;
  }

  /** The points load under way for `user`, once, and only after the gate's check was taken over. */
  takePoints(user: UserHubraData): Promise<ApiResult<AccumulatedPoints>> | null {
    const started = this.#matching(user);
    if (started === null || !started.gateTaken) return null;
    const { points } = started;
    started.points = null;
    return points;
  }

  /**
   * The identity store under way for `user`, once, and only after the gate's check was taken over; null
   * when it has not begun yet (the holder then stores it itself and this load leaves it out).
   */
  takeUserStore(user: UserHubraData): Promise<StoredGameUser> | null {
    const started = this.#matching(user);
    if (started === null || !started.gateTaken || started.storeClaimed) return null;
    const { stored } = started;
    started.stored = null;
    started.storeClaimed = true;
    return stored;
  }

  #matching(user: UserHubraData): Started | null {
    const started = this.#started;
    return started?.user.equals(user) ? started : null;
  }
}
