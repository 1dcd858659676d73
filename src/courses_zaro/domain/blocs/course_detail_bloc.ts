import { isLeft } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { StudentCourse } from '../models/student_course';
import type { CoursesZaroFirstLoads } from '../usecases/courses_zaro_first_loads';
import type { GetCourseDetailUseCase } from '../usecases/get_course_detail_use_case';

export type CourseDetailState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly courseDetail: StudentCourse };

export type CourseDetailEvent = { readonly type: 'started'; readonly courseId: string };

/** Loads one course with its grades. */
export class CourseDetailBloc
  extends Bloc<CourseDetailEvent, CourseDetailState>
  implements LoadStateSource<CourseDetailState, StudentCourse>
{
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(
    getCourseDetail: GetCourseDetailUseCase,
    student: StudentData,
    firstLoads: CoursesZaroFirstLoads | null = null,
  ) {
    super({ type: 'loading' });
    this.on('started', async (event, emit) => {
      emit({ type: 'loading' });
      // A home opened on this course may find its load under way already; retries ask again.
      const result = await (firstLoads?.detail.take({ student, courseId: event.courseId }) ??
        getCourseDetail.execute(student, event.courseId));
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', courseDetail: result.right },
      );
    });
  }

  /** What the course page shows: the loading state, the failure, or the course. */
  loadStateOf(state: CourseDetailState): LoadState<StudentCourse> {
    return taggedLoadState(state, (loaded) => loaded.courseDetail);
  }
}
