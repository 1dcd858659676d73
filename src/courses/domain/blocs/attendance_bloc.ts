import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { LoadState } from '@/ui/load_state/load_state';
import type { StudentAttendance } from '../models/student_attendance';
import type { GetAttendanceUseCase } from '../usecases/get_attendance_use_case';

export type AttendanceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly scores: StudentAttendance };

/** The attendance's state for the kit's load-state view; `initial` shows nothing. */
export function attendanceLoadState(state: AttendanceState): LoadState<StudentAttendance> | null {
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

export interface AttendanceEvent {
  readonly type: 'getAttendance';
  readonly course: string | null;
  readonly section: string | null;
  readonly period: string | null;
}

/** The attendance of one course; an answer without sessions means the course has not started. */
export class AttendanceBloc extends Bloc<AttendanceEvent, AttendanceState> {
  constructor(getAttendance: GetAttendanceUseCase) {
    super({ type: 'initial' });
    this.on('getAttendance', async (event, emit) => {
      emit({ type: 'loading' });
      const result = await getAttendance.execute(event.course, event.section, event.period);
      if (isLeft(result)) {
        emit({ type: 'error', error: result.left });
        return;
      }
      const attendance = result.right;
      emit(
        attendance.sessionArray.length === 0 ? { type: 'empty' } : { type: 'success', scores: attendance },
      );
    });
  }
}
