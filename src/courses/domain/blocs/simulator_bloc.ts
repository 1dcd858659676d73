import { Bloc } from '@/platform/bloc';
import { finalAverage, isEditableScore } from '../models/final_average';
import type { Score } from '../models/score';
import type { StudentCourse } from '../models/student_course';

export interface SimulatorState {
  /** The last simulated average; null when no entry holds a mark. */
  readonly score: number | null;
  /** The rows last given to `init`, all of them. */
  readonly scores: readonly Score[];
  /** True while no simulated result is to be shown. */
  readonly reset: boolean;
  readonly currentCourse: StudentCourse | null;
}

export type SimulatorEvent =
  | { readonly type: 'init'; readonly scores: readonly Score[] }
  | { readonly type: 'sendScore'; readonly score: Score; readonly index: number }
  | { readonly type: 'getCourse'; readonly course: StudentCourse | null }
  | { readonly type: 'getFinalScore' };

const initialSimulatorState: SimulatorState = {
  score: 0,
  scores: [],
  reset: true,
  currentCourse: null,
};

/** The grade simulator. Its handlers never wait, so events take effect in the order added. */
export class SimulatorBloc extends Bloc<SimulatorEvent, SimulatorState> {
  /** The editable rows, each replaced by the student's entry once one is typed; indexes match the shown rows. */
  private working: Score[] = [];

  constructor() {
    super(initialSimulatorState);
    this.on('init', (event, emit) => {
      this.working = event.scores.filter(isEditableScore);
      emit({ ...this.state, scores: event.scores, reset: true });
    });
    this.on('sendScore', (event) => {
      if (event.index >= 0 && event.index < this.working.length) this.working[event.index] = event.score;
    });
    this.on('getCourse', (event, emit) => {
      emit({ ...this.state, currentCourse: event.course });
    });
    this.on('getFinalScore', (_event, emit) => {
      emit({ ...this.state, score: finalAverage(this.working), reset: false });
    });
  }
}
