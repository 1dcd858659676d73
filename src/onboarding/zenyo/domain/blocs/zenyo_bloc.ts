import { Bloc } from '@/platform/bloc';
import type { CheckInitializationApp } from '../usecases/check_initialization_app';
import type { ZenyoFirstLoads } from '../usecases/zenyo_first_loads';

export type ZenyoEvent = { readonly type: 'started' } | { readonly type: 'finishFirstInitialization' };

export type ZenyoState = { readonly type: 'firstTimeInitialization' } | { readonly type: 'initialized' };

export const ZenyoState = {
  firstTimeInitialization: { type: 'firstTimeInitialization' } as const satisfies ZenyoState,
  initialized: { type: 'initialized' } as const satisfies ZenyoState,
};

const anyEvent = (_event: ZenyoEvent): _event is ZenyoEvent => true;

/**
 * The first-start gate: whether the student still owes the first-time questionnaire. Its first answer is
 * always delivered, also when it equals the initial state: that is what runs the gate's listener for a
 * returning student.
 */
export class ZenyoBloc extends Bloc<ZenyoEvent, ZenyoState> {
  /** `firstLoads`: the check the shell may have started already for this host call. */
  constructor(
    checkInitialization: CheckInitializationApp,
    studentCode: string,
    firstLoads: ZenyoFirstLoads | null = null,
  ) {
    super(ZenyoState.initialized);
    // Runs for every event: `finishFirstInitialization` looks the flag up again after answering at once.
    this.on(anyEvent, async (_event, emit) => {
      let firstTime = false;
      try {
        firstTime = await (firstLoads?.gate.take(studentCode) ?? checkInitialization.execute(studentCode));
      } catch {
        // An unreadable store never blocks the student: the dashboard shows.
        firstTime = false;
      }
      emit(firstTime ? ZenyoState.firstTimeInitialization : ZenyoState.initialized);
    });
    this.on('finishFirstInitialization', (_event, emit) => {
      emit(ZenyoState.initialized);
    });
  }
}
