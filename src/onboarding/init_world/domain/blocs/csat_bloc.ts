import { Bloc } from '@/platform/bloc';
import type { AddCsatUseCase } from '../usecases/add_csat_use_case';
import type { GetUserUseCase } from '../usecases/get_user_use_case';
import type { SetCsatRateAppUseCase } from '../usecases/inert_use_cases';

export type CsatState =
  { readonly type: 'initial' } | { readonly type: 'loading' } | { readonly type: 'addCsatState' };

export type CsatEvent = { readonly type: 'addCsatCloseCount' };

export const CsatEvent = {
  addCsatCloseCount: (): CsatEvent => ({ type: 'addCsatCloseCount' }),
};

/** Counts each completion or dismissal of the satisfaction form in the stored counter. */
export class CsatBloc extends Bloc<CsatEvent, CsatState> {
  constructor(
    readonly getUserUseCase: GetUserUseCase,
    private readonly addCsatUseCase: AddCsatUseCase,
    readonly setCsatRateAppUseCase: SetCsatRateAppUseCase,
  ) {
    super({ type: 'initial' });
    // Every closing raises the counter, even when the state it emits is the same as before.
    this.on('addCsatCloseCount', async (_event, emit) => {
      await this.addCsatUseCase.execute();
      emit({ type: 'addCsatState' });
    });
  }
}
