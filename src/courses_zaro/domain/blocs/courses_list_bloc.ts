import { isLeft } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { StudentCourse } from '../models/student_course';
import type { CoursesZaroFirstLoads } from '../usecases/courses_zaro_first_loads';
import type { GetCoursesUseCase } from '../usecases/get_courses_use_case';

export type CoursesListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly courses: readonly StudentCourse[] };

export type CoursesListEvent = { readonly type: 'started' };

/** True only for a loaded list with at least one course. */
export function hasData(state: CoursesListState): boolean {
  return state.type === 'success' && state.courses.length > 0;
}

/** Loads the student's course list; an empty list is a success. Each `started` runs at once. */
export class CoursesListBloc
  extends Bloc<CoursesListEvent, CoursesListState>
  implements LoadStateSource<CoursesListState, readonly StudentCourse[]>
{
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(
    getCourses: GetCoursesUseCase,
    student: StudentData,
    firstLoads: CoursesZaroFirstLoads | null = null,
  ) {
    super({ type: 'initial' });
    this.on('started', async (_event, emit) => {
      emit({ type: 'loading' });
      // The first load may be under way since the host's message was read; later ones ask again.
      const result = await (firstLoads?.courses.take(student) ?? getCourses.execute(student));
      emit(
        isLeft(result) ? { type: 'error', error: result.left } : { type: 'success', courses: result.right },
      );
    });
  }

  /** What the list page shows; a loaded list without courses shows the empty state. */
  loadStateOf(state: CoursesListState): LoadState<readonly StudentCourse[]> {
    return taggedLoadState(state, (loaded) => (loaded.courses.length === 0 ? null : loaded.courses));
  }
}
