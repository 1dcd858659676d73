import type { UserHubraData } from '@/api/config/user_hubra_data';
import { Bloc } from '@/platform/bloc';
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
export function analyticsUserData(state: MainState): Record<string, string> {
  const user = state.userData;
  return {
    app_user_id: user.userCode,
    student_career: user.studentCareer,
    student_cycle: user.studentCycle,
    user_modality: user.userModality,
  };
}

/** Stores the student's name, code and type for the game's calls and keeps the context for analytics. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    userData: UserHubraData,
    private readonly setUserUseCase: SetUserUseCase,
  ) {
    super({ userData, loading: true, worldState: { type: 'loading' } });
    this.on('setUser', async (_event, emit) => {
      emit({ ...this.state, loading: true });
      const user = this.state.userData;
      const saved = await this.setUserUseCase.execute(user.userName, user.userCode, user.userStudentType);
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
}
