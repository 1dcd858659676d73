import type { StudentData } from '@/api/config/student_data';
import { Bloc } from '@/platform/bloc';
import { recordError } from '@/platform/crash_report/crash_report';
import type { CoursesFirstLoads } from '../usecases/courses_first_loads';
import type { SetUserDataUseCase } from '../usecases/set_user_data_use_case';

export interface CoursesState {
  /** True until the student's context has been stored; every request reads it back. */
  readonly loading: boolean;
  /** The list tour (steps 1 and 2) is still to be shown. */
  readonly isFirstInitialization: boolean;
  /** The detail tour step (step 3) is still to be shown. */
  readonly isSecondInitialization: boolean;
  readonly data: StudentData | null;
}

export type CoursesEvent =
  | { readonly type: 'setUserData'; readonly studentData: StudentData }
  | { readonly type: 'closeStepper' }
  | { readonly type: 'closeLastStep' };

const initialCoursesState: CoursesState = {
  loading: true,
  isFirstInitialization: false,
  isSecondInitialization: false,
  data: null,
};

/** Holds the student's context and the tour flags for the whole mini-app. Handlers may overlap. */
export class CoursesBloc extends Bloc<CoursesEvent, CoursesState> {
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(setUserData: SetUserDataUseCase, firstLoads: CoursesFirstLoads | null = null) {
    super(initialCoursesState);
    // Each handler copies the state current after its wait, so overlapping handlers keep each other's fields.
    this.on('setUserData', async (event, emit) => {
      emit({ ...this.state, loading: true });
      // Started here when the shell has not: the list waits for this call's context store, whoever began it.
      firstLoads?.start(event.studentData);
      const stored = firstLoads?.context.take(event.studentData) ?? setUserData.execute(event.studentData);
      const [first, second] = await stored.catch((error: unknown) => {
        // A device store that refuses must not leave the list waiting for ever: the courses are still
        // asked for (with the call's context, held in memory) and no tour is started.
        recordError(error);
        return [false, false] as const;
      });
      emit({
        ...this.state,
        loading: false,
        isFirstInitialization: first,
        isSecondInitialization: second,
        data: event.studentData,
      });
    });
    this.on('closeStepper', async (_event, emit) => {
      await setUserData.hideToolTip1y2();
      emit({ ...this.state, isFirstInitialization: false });
    });
    this.on('closeLastStep', async (_event, emit) => {
      await setUserData.hideToolTip3();
      emit({ ...this.state, isSecondInitialization: false });
    });
  }
}
