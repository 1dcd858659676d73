import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { Bloc } from '@/platform/bloc';
import type { FirstLoadSlot } from '@/platform/registry';
import type { SetUserUseCase } from '../usecases/set_user_use_case';

/** The init world's only world state. */
export type WorldState = { readonly type: 'loading' };

export interface MainState {
  /** The student's context; starts as the host's. */
  readonly userData: UserHubraData;
  /** True while the user is being stored (nothing displays it). */
  readonly loading: boolean;
  readonly worldState: WorldState;
}

export type MainEvent = { readonly type: 'setUser' };

export const MainEvent = {
  setUser: (): MainEvent => ({ type: 'setUser' }),
};

/** The four user fields every game analytics event carries. */
export function analyticsUserData(state: Pick<MainState, 'userData'>): Record<string, string> {
  const user = state.userData;
  return {
    app_user_id: user.userCode,
    student_career: user.studentCareer,
    student_cycle: user.studentCycle,
    user_modality: user.userModality,
  };
}

// The game's one live MainBloc (the Zenyo root's): the error dialogs read the student's context from it,
// as the screens below the root do from their provider.
let active: MainBloc | null = null;

/** The state of the game's live `MainBloc`, or none outside the game. */
export function activeMainState(): MainState | null {
  return active?.state ?? null;
}

/** Stores the student's name, code and type for the game's calls and keeps the context for analytics. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    userData: UserHubraData,
    private readonly setUserUseCase: SetUserUseCase,
    /** The identity store the shell may have started already for this host call. */
    userStore: FirstLoadSlot<UserHubraData, StoredGameUser> | null = null,
  ) {
    super({ userData, loading: true, worldState: { type: 'loading' } });
    active = this;
    this.on('setUser', async (_event, emit) => {
      emit({ ...this.state, loading: true });
      const user = this.state.userData;
      const saved = await (userStore?.take(user) ??
        this.setUserUseCase.execute(user.userName, user.userCode, user.userStudentType));
      // A value the store could not give back keeps the host's value.
      const current = this.state.userData;
      emit({
        ...this.state,
        userData: current.copyWith({
          userName: saved.userName ?? current.userName,
          userCode: saved.userCode ?? current.userCode,
          userStudentType: saved.userType ?? current.userStudentType,
        }),
      });
      emit({ ...this.state, loading: false });
    });
  }

  override async close(): Promise<void> {
    if (active === this) active = null;
    await super.close();
  }
}
