/*
 * Loads a course's attendance on request and publishes each stage as a tagged state. A
 * `getAttendance` event emits `loading`, awaits the use case, then ends in `error`, `empty` or
 * `success`. `loadStateOf` turns those states into the shared load state that a view can draw.
 */
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { LoadState, LoadStateSource } from '@/ui/load_state/load_state';
import { taggedLoadState } from '@/ui/load_state/load_state';
import type { StudentAttendance } from '../models/student_attendance';
import type { GetAttendanceUseCase } from '../usecases/get_attendance_use_case';

/**
 * `success` is emitted only with at least one session, since an answer without any becomes
 * `empty`.
 */
export type AttendanceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly scores: StudentAttendance };

/**
 * Null values are passed on to the use case unchanged.
 */
export interface AttendanceEvent {
  readonly type: 'getAttendance';
  readonly course: string | null;
  readonly section: string | null;
  readonly period: string | null;
}

/** The attendance of one course; an answer without sessions means the course has not started. */
export class AttendanceBloc
  extends Bloc<AttendanceEvent, AttendanceState>
  implements LoadStateSource<AttendanceState, StudentAttendance>
{
  constructor(getAttendance: GetAttendanceUseCase) {
    super({ type: 'initial' });
    this.on('getAttendance', async (event, emit) => {
      emit({ type: 'loading' });
      const result = await getAttendance.execute(event.course, event.section, event.period);
      if (isLeft(result)) {
        emit({ type: 'error', error: result.left });
        // A failure ends the handler here, as a Left has no `right` to read.
        return;
      }
      const attendance = result.right;
      emit(
        attendance.sessionArray.length === 0 ? { type: 'empty' } : { type: 'success', scores: attendance },
      );
    });
  }

  /** What the attendance view shows; `initial` shows nothing. */
  loadStateOf(state: AttendanceState): LoadState<StudentAttendance> | null {
    // `initial` has no counterpart to show, so it is taken out before the remaining tags are
    // mapped.
    return state.type === 'initial' ? null : taggedLoadState(state, (loaded) => loaded.scores);
  }
}
