/** What the helpers need of a bloc or cubit: its state and its listeners. */
export interface StateSource<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

/** The next state `source` emits that `done` accepts (the current one does not count). */
export function nextStateWhere<S>(source: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = source.listen((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** The current state of `source` if `done` accepts it, else the next one it emits that `done` accepts. */
export function stateWhere<S>(source: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  return done(source.state) ? Promise.resolve(source.state) : nextStateWhere(source, done);
}
