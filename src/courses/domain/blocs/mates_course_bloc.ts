import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { Student } from '../models/student';
import type { StudentCourse } from '../models/student_course';
import type { GetMatesCourseUseCase } from '../usecases/get_mates_course_use_case';

export type MatesCourseState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly mates: readonly Student[] };

export type MatesCourseEvent = { readonly type: 'getData' };

/** The classmates of one course section; a cached list is shown at once and not requested again. */
export class MatesCourseBloc extends Bloc<MatesCourseEvent, MatesCourseState> {
  private readonly hasCache: boolean;

  constructor(
    getMatesCourse: GetMatesCourseUseCase,
    cached: readonly Student[] | null,
    readonly course: StudentCourse,
  ) {
    super(cached === null ? { type: 'loading' } : { type: 'success', mates: cached });
    this.hasCache = cached !== null;
    this.on('getData', async (_event, emit) => {
      emit({ type: 'loading' });
      const { courseId, courseSection, period } = course;
      const result = await getMatesCourse.execute(courseId ?? '', courseSection ?? '', period ?? '');
      emit(isLeft(result) ? { type: 'error', error: result.left } : { type: 'success', mates: result.right });
    });
  }

  /** Called by the page once it owns the bloc: without a cached list the classmates are requested. */
  start(): void {
    if (!this.hasCache) this.add({ type: 'getData' });
  }
}
