import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { Score } from '../models/score';
import type { GetStudentScoresUseCase } from '../usecases/get_student_scores_use_case';

export type CourseDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly scores: readonly Score[] };

export type CourseDetailEvent =
  | {
      readonly type: 'getData';
      readonly course: string | null;
      readonly section: string | null;
      readonly period: string | null;
    }
  | { readonly type: 'resetData'; readonly scores: readonly Score[] };

/** The time the grade card is gone before it is rebuilt, so a reset starts it over. */
const RESET_DELAY_MS = 10;

/** The grade rows of one course; the simulator also uses it to rebuild its card. */
export class CourseDetailBloc
  extends Bloc<CourseDetailEvent, CourseDetailState>
  implements LoadStateSource<CourseDetailState, readonly Score[]>
{
  constructor(getStudentScores: GetStudentScoresUseCase) {
    super({ type: 'initial' });
    this.on('getData', async (event, emit) => {
      emit({ type: 'loading' });
      const result = await getStudentScores.execute(event.course, event.section, event.period);
      if (isLeft(result)) {
        emit({ type: 'error', error: result.left });
        return;
      }
      const scores = result.right;
      emit(scores.length === 0 ? { type: 'empty' } : { type: 'success', scores });
    });
    this.on('resetData', async (event, emit) => {
      emit({ type: 'initial' });
      await new Promise<void>((resolve) => setTimeout(resolve, RESET_DELAY_MS));
      emit({ type: 'success', scores: event.scores });
    });
  }

  /** What the grades view shows; `initial` (also during a reset) shows nothing. */
  loadStateOf(state: CourseDetailState): LoadState<readonly Score[]> | null {
    return state.type === 'initial' ? null : taggedLoadState(state, (loaded) => loaded.scores);
  }
}
