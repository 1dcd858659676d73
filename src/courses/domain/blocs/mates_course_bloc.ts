import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { LoadState, type LoadStateSource } from '@/ui/load_state/load_state';
import type { Student } from '../models/student';
import type { StudentCourse } from '../models/student_course';
import type { GetMatesCourseUseCase } from '../usecases/get_mates_course_use_case';

export type MatesCourseState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly mates: readonly Student[] };

export type MatesCourseEvent = { readonly type: 'getData' };

type SettledMates = Exclude<MatesCourseState, { readonly type: 'loading' }>;

/** The classmates of one course section; a cached list is shown at once and not requested again. */
export class MatesCourseBloc
  extends Bloc<MatesCourseEvent, MatesCourseState>
  implements LoadStateSource<MatesCourseState, readonly Student[]>
{
  private readonly hasCache: boolean;
  // The list or failure on screen when the latest reload started: it stays there until the answer.
  private settled: SettledMates | null = null;

  constructor(
    getMatesCourse: GetMatesCourseUseCase,
    cached: readonly Student[] | null,
    readonly course: StudentCourse,
  ) {
    super(cached === null ? { type: 'loading' } : { type: 'success', mates: cached });
    this.hasCache = cached !== null;
    this.on('getData', async (_event, emit) => {
      const shown = this.state;
      if (shown.type !== 'loading') this.settled = shown;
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

  /** A refresh or retry keeps the list (flagged as refreshing) or the failure on screen until its answer. */
  loadStateOf(state: MatesCourseState): LoadState<readonly Student[]> {
    const view = state.type === 'loading' ? this.settled : state;
    if (view === null) return LoadState.loading();
    if (view.type === 'error') return LoadState.error(view.error);
    return LoadState.data(view.mates, state.type === 'loading');
  }
}
