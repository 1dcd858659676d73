/*
 * Fetches the date on which classes start and exposes it as a state. Load and refresh share one
 * routine and differ only in the flag given to the use case; each run ends in success or error.
 */
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { GetDateStartClassUseCase } from '../usecases/get_date_start_class_use_case';

export type StartDateClassEvent = { readonly type: 'load' } | { readonly type: 'refresh' };

export type StartDateClassState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly startDate: DateTimeValue };

/** The start-of-classes countdown's date. */
export class StartDateClassBloc extends Bloc<StartDateClassEvent, StartDateClassState> {
  constructor(useCase: GetDateStartClassUseCase) {
    super({ type: 'initial' });
    const load = async (isRefreshing: boolean, emit: (state: StartDateClassState) => void) => {
      // Emitted before the request so that an old date or error does not stay on screen while the
      // new one is fetched.
      emit({ type: 'initial' });
      const result = await useCase.execute(isRefreshing);
      emit(
        isLeft(result) ? { type: 'error', error: result.left } : { type: 'success', startDate: result.right },
      );
    };
    this.on('load', (_event, emit) => load(false, emit));
    this.on('refresh', (_event, emit) => load(true, emit));
  }
}
