import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { LoadState } from '@/ui/load_state/load_state';
import type { Score } from '../models/score';
import type { GetStudentScoresUseCase } from '../usecases/get_student_scores_use_case';

export type CourseDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly scores: readonly Score[] };

/** The grades' state for the kit's load-state view; `initial` (also during a reset) shows nothing. */
export function courseDetailLoadState(state: CourseDetailState): LoadState<readonly Score[]> | null {
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return LoadState.loading();
    case 'error':
      return LoadState.error(state.error);
    case 'empty':
      return LoadState.empty();
    case 'success':
      return LoadState.data(state.scores);
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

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
export class CourseDetailBloc extends Bloc<CourseDetailEvent, CourseDetailState> {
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
}
