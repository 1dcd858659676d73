/*
 * Drives a small bloc through `addAndSettle` to pin down which emitted state ends the wait: one
 * that follows the event, even when it comes during the add.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { addAndSettle } from './settle';

type Load = { readonly type: 'load' } | { readonly type: 'answer'; readonly value: string };
type State = { readonly type: 'loading' } | { readonly type: 'loaded'; readonly value: string };

/** Emits `loading` on `load`; an `answer` event ends the load with its value. */
class GatedBloc extends Bloc<Load, State> {
  constructor(initial: State) {
    super(initial);
    this.on('load', (_event, emit) => emit({ type: 'loading' }));
    this.on('answer', (event, emit) => emit({ type: 'loaded', value: event.value }));
  }
}

const isLoaded = (state: State): boolean => state.type === 'loaded';

/** Lets the promise callbacks queued so far run. */
const drain = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('addAndSettle', () => {
  it('resolves with the first settled state after the event, not with the one shown before it', async () => {
    const bloc = new GatedBloc({ type: 'loaded', value: 'antes' });
    let settledWith: State | null = null;
    void addAndSettle(bloc, { type: 'load' }, isLoaded).then((state) => {
      settledWith = state;
    });
    // `settledWith` is set in a `then` callback, so without this wait the null check below would
    // pass even if the promise had already resolved with 'antes'.
    await drain();
    expect(bloc.state).toEqual({ type: 'loading' });
    expect(settledWith).toBeNull();
    bloc.add({ type: 'answer', value: 'después' });
    await drain();
    expect(settledWith).toEqual({ type: 'loaded', value: 'después' });
  });

  it('hears a handler that settles within the add itself', async () => {
    const bloc = new GatedBloc({ type: 'loading' });
    // The handler has no mode, so it runs concurrently and emits before `add` returns. Were the
    // listener attached after the add, it would miss that state and this await would not end.
    const settled = await addAndSettle(bloc, { type: 'answer', value: 'ya' }, isLoaded);
    expect(settled).toEqual({ type: 'loaded', value: 'ya' });
  });
});
