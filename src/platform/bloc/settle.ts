import type { Bloc } from './bloc';

/** What waiting on a state needs of a bloc or cubit: its state and its listeners. */
export interface Settling<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

/** The next state `holder` emits that `settled` accepts; the state current at the call does not count. */
export function nextStateWhere<S>(holder: Settling<S>, settled: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.listen((state) => {
      if (!settled(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Adds `event` and resolves with the first state emitted after it that `settled` accepts (a pull to
 * refresh spins until then). Listening starts before the event goes in, so a handler that answers at
 * once is still heard; the state shown before the event never counts, even when `settled` accepts it.
 */
export function addAndSettle<E, S>(bloc: Bloc<E, S>, event: E, settled: (state: S) => boolean): Promise<S> {
  const next = nextStateWhere(bloc, settled);
  bloc.add(event);
  return next;
}
