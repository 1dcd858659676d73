import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { StudentCourse } from '../models/student_course';
import type { CoursesFirstLoads } from '../usecases/courses_first_loads';
import type { GetStudentCoursesUseCase } from '../usecases/get_student_courses_use_case';

export type CoursesListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly courses: readonly StudentCourse[] };

export type CoursesListEvent = { readonly type: 'getData' };

/** Loads the course list; overlapping loads each emit their result, the last to finish wins. */
export class CoursesListBloc
  extends Bloc<CoursesListEvent, CoursesListState>
  implements LoadStateSource<CoursesListState, readonly StudentCourse[]>
{
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(getStudentCourses: GetStudentCoursesUseCase, firstLoads: CoursesFirstLoads | null = null) {
    super({ type: 'initial' });
    this.on('getData', async (_event, emit) => {
      // Every request reads the student's context back: nothing is asked for before it is stored.
      await firstLoads?.context.settled();
      emit({ type: 'loading' });
      // The first load may be under way since the host's message was read; later ones ask again.
      const result = await (firstLoads?.courses.take() ?? getStudentCourses.execute());
      if (isLeft(result)) {
        emit({ type: 'error', error: result.left });
        return;
      }
      const courses = result.right;
      emit(courses.length === 0 ? { type: 'empty' } : { type: 'success', courses });
    });
  }

  /** What the list view shows; `initial` (before the first load) shows nothing. */
  loadStateOf(state: CoursesListState): LoadState<readonly StudentCourse[]> | null {
    return state.type === 'initial' ? null : taggedLoadState(state, (loaded) => loaded.courses);
  }
}
