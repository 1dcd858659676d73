/*
 * Pins the contract of the state holders and of their React bindings. The Bloc tests hold handler
 * runs at gates and release them in a chosen order, so overlap, queueing, dropping and restarting
 * show without real delays. The Cubit test covers which emissions reach a listener. The React
 * tests cover who creates and closes a holder and which states a listener hears, largely under
 * StrictMode, whose repeated mounting in development would expose a doubled bloc, event or
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { createToken } from '@/platform/registry/token';
import type { Emitter, HandlerMode } from './bloc';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_provider';
import { Cubit } from './cubit';

type Event =
  { readonly type: 'load'; readonly delay: number; readonly value: string } | { readonly type: 'fail' };
interface State {
  readonly values: readonly string[];
}

/**
 * A Promise runs its executor at once, so the no-op is replaced by the real resolver before the
 * pair is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Registers two handlers for "load": the first waits at a gate and runs in the mode under test,
 * the second only notes that it started. Comparing their notes shows what the mode held back.
 */
class ListBloc extends Bloc<Event, State> {
  /**
   * Gates are kept by event value, so a test must use a different value for each event whose run
   * it wants to release.
   */
  readonly gates = new Map<string, () => void>();
  readonly order: string[] = [];

  constructor(mode: HandlerMode = 'concurrent') {
    super({ values: [] });
    this.on('load', (event, emit) => this.handleLoad(event.value, emit), { mode });
    // Registered without a mode, so it starts for every "load" even while the first handler is
    // queueing or dropping events.
    this.on('load', (event) => {
      this.order.push(`second:${event.value}`);
    });
    this.on('fail', () => {
      throw new Error('handler broke');
    });
  }

  private async handleLoad(value: string, emit: Emitter<State>): Promise<void> {
    this.order.push(`first:${value}`);
    const gate = deferred();
    // The gate is stored before the wait, so it exists as soon as the handler has started, and a
    // missing gate means the handler never ran.
    this.gates.set(value, gate.resolve);
    await gate.promise;
    // The state is read after the wait, so a run that finishes late adds to the newest list
    // instead of overwriting it with an old one.
    emit({ values: [...this.state.values, value] });
  }
}

class CounterCubit extends Cubit<{ readonly n: number }> {
  constructor() {
    super({ n: 0 });
  }

  set(n: number): void {
    // Each call builds a new object, so repeated numbers can only be recognised by comparing
    // content, not identity.
    this.emit({ n });
  }
}

/**
 * The two tokens share a name on purpose: a lookup has to go by the token itself.
 */
const counterToken = createToken<CounterCubit>('CounterCubit');
const otherToken = createToken<CounterCubit>('CounterCubit');

function Count(): React.ReactElement {
  const state = useBlocState(counterToken);
  const cubit = useBloc(counterToken);
  return (
    <button type="button" onClick={() => cubit.set(state.n + 1)}>
      count {state.n}
    </button>
  );
}

/**
 * A zero timeout fires after the pending microtasks, so handlers that were released have emitted
 * by the time this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  // The crash sink is shared by the whole module and would otherwise go on collecting errors from
  // later tests.
  afterEach(() => setCrashSink(null));

  it('starts every matching handler in order and lets runs overlap and finish in any order', async () => {
    const bloc = new ListBloc();
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    // Nothing has been awaited yet, so this also shows that add starts the handlers synchronously.
    expect(bloc.order).toEqual(['first:a', 'second:a', 'first:b', 'second:b']);
    // Released in reverse, so b emits first and a is appended to it, giving b, a.
    bloc.gates.get('b')?.();
    await flush();
    bloc.gates.get('a')?.();
    await flush();
    expect(bloc.state.values).toEqual(['b', 'a']);
  });

  it('runs a sequential handler one event at a time', async () => {
    const bloc = new ListBloc('sequential');
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    await flush();
    // While a waits at its gate, b is only queued. Its gate appears once a has finished, which is
    // why a flush must come before b is released.
    expect(bloc.order.filter((line) => line.startsWith('first'))).toEqual(['first:a']);
    bloc.gates.get('a')?.();
    await flush();
    bloc.gates.get('b')?.();
    await flush();
    expect(bloc.state.values).toEqual(['a', 'b']);
  });

  it('drops the events a droppable handler gets while its run is going, then takes the next one', async () => {
    const bloc = new ListBloc('droppable');
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    // There is no "first:b": the event was dropped for the busy handler alone, and the second
    // handler still got it.
    expect(bloc.order).toEqual(['first:a', 'second:a', 'second:b']);
    bloc.gates.get('a')?.();
    // The run for a must have ended before c is added, or c would be dropped just as b was.
    await flush();
    bloc.add({ type: 'load', delay: 0, value: 'c' });
    bloc.gates.get('c')?.();
    await flush();
    expect(bloc.state.values).toEqual(['a', 'c']);
  });

  it('lets a restartable handler emit only for the latest event', async () => {
    const bloc = new ListBloc('restartable');
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    bloc.gates.get('b')?.();
    await flush();
    // Releasing a lets the superseded run go on to its emit, which must be ignored; otherwise the
    // list would end as b, a.
    bloc.gates.get('a')?.();
    await flush();
    expect(bloc.state.values).toEqual(['b']);
  });

  it('sends a handler error to the crash report and keeps the state', async () => {
    const errors: unknown[] = [];
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setCrashSink((error) => errors.push(error));
    const bloc = new ListBloc();
    bloc.add({ type: 'fail' });
    await flush();
    expect(String(errors[0])).toBe('Error: handler broke');
    expect(bloc.state).toEqual({ values: [] });
  });

  it('emits nothing after close and ignores new events', async () => {
    const bloc = new ListBloc();
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    // The run for a is still at its gate here, so close can't be waiting for running handlers;
    // this line would never finish if it were.
    await bloc.close();
    bloc.gates.get('a')?.();
    await flush();
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    expect(bloc.state.values).toEqual([]);
    // The missing gate shows that the handler didn't start at all, which is more than its emission
    // being discarded.
    expect(bloc.gates.has('b')).toBe(false);
  });
});

describe('Cubit emission rules', () => {
  it('delivers the first emission even when equal, then skips structurally equal states', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.listen((state) => seen.push(state.n));
    // The first 0 equals the initial state and is delivered all the same, because nothing has been
    // emitted before. The second 0 and the second 1 equal the state before them and are skipped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([0, 1]);
  });
});

describe('React bindings', () => {
  it('creates lazily, re-renders on states, and closes what it created on unmount', async () => {
    const user = userEvent.setup();
    const made: CounterCubit[] = [];
    // Both providers share this function, so the length of the list tells how many of them really
    // created a holder.
    const create = (): CounterCubit => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    const view = render(
      <BlocProvider token={counterToken} create={create}>
        <BlocProvider token={otherToken} create={create}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    // Only the token that is read is made, even though both share a name.
    expect(made).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    view.unmount();
    // Closed in the microtask after the unmount (StrictMode remounts in between).
    await Promise.resolve();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('makes an eager holder at mount and leaves a handed-in value open', () => {
    const made: CounterCubit[] = [];
    const mine = new CounterCubit();
    const view = render(
      <BlocProvider token={counterToken} value={mine}>
        <BlocProvider
          token={otherToken}
          lazy={false}
          create={() => {
            const cubit = new CounterCubit();
            made.push(cubit);
            return cubit;
          }}
        />
      </BlocProvider>,
    );
    // No view reads this token, so the holder was made by the eager provider itself at mount.
    expect(made).toHaveLength(1);
    view.unmount();
    expect(mine.isClosed).toBe(false);
  });

  it('names the missing provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No provider of CounterCubit above this view.');
  });
});

type LoadEvent = { readonly type: 'load' };

class PageBloc extends Bloc<LoadEvent, { readonly loaded: number }> {
  /**
   * Lists each instance constructed, including any that StrictMode would make and throw away; the
   * test empties it first.
   */
  static made: PageBloc[] = [];

  constructor() {
    super({ loaded: 0 });
    PageBloc.made.push(this);
    // Counts the events, so a first event added twice would show as "loaded 2".
    this.on('load', (_event, emit) => emit({ loaded: this.state.loaded + 1 }));
  }
}

const pageToken = createToken<PageBloc>('PageBloc');

function Loaded({ heard }: { readonly heard: number[] }): React.ReactElement {
  const state = useBlocState(pageToken);
  useBlocListener(
    pageToken,
    (next) => heard.push(next.loaded),
    (previous, next) => next.loaded > previous.loaded,
  );
  return <p>loaded {state.loaded}</p>;
}

function Listening({
  label,
  heard,
}: {
  readonly label: string;
  readonly heard: string[];
}): React.ReactElement {
  useBlocListener(
    counterToken,
    (state) => heard.push(`${label}${state.n}`),
    (_previous, current) => current.n !== 2,
  );
  return <p>{label}</p>;
}

describe('Page lifecycle under StrictMode', () => {
  it('makes the bloc once, adds the first event once, keeps it open while mounted and closes it after', async () => {
    PageBloc.made = [];
    const heard: number[] = [];
    // Adds the first event from init, so a second init call under StrictMode would show both in
    // the call count and in the loaded number.
    const init = vi.fn((bloc: PageBloc) => bloc.add({ type: 'load' }));
    const view = render(
      <StrictMode>
        <BlocProvider token={pageToken} create={() => new PageBloc()} init={init}>
          <Loaded heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded 1')).toBeInTheDocument();
    expect(PageBloc.made).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(PageBloc.made[0]?.isClosed).toBe(false);
    expect(heard).toEqual([1]);
    // The act wrapper applies the React updates before it returns, so the text can be read
    // straight away.
    act(() => PageBloc.made[0]?.add({ type: 'load' }));
    expect(screen.getByText('loaded 2')).toBeInTheDocument();
    expect(heard).toEqual([1, 2]);
    view.unmount();
    await Promise.resolve();
    expect(PageBloc.made[0]?.isClosed).toBe(true);
  });

  it('calls the latest listener and skips changes listenWhen refuses', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider token={counterToken} value={cubit}>
          <Listening label="a" heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    act(() => cubit.set(1));
    // Only the label changes while the holder stays the same, so the subscription must pick up the
    // new callback without a new holder.
    view.rerender(
      <StrictMode>
        <BlocProvider token={counterToken} value={cubit}>
          <Listening label="b" heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    // The condition refuses 2, so nothing is heard. The change to 3 is then heard as "b3", by the
    // newest callback and only once.
    act(() => cubit.set(2));
    act(() => cubit.set(3));
    expect(heard).toEqual(['a1', 'b3']);
  });
});

function LateListener({
  heard,
  catchUp,
}: {
  readonly heard: number[];
  readonly catchUp: boolean;
}): React.ReactElement {
  useBlocListener(
    counterToken,
    (state) => heard.push(state.n),
    // Refuses every change: the state found at mount is heard without it.
    () => false,
    { catchUp },
  );
  return <p>late</p>;
}

function CatchingUp({ heard }: { readonly heard: string[] }): React.ReactElement {
  // The condition is left undefined to reach the options argument, so no change is filtered out.
  useBlocListener(counterToken, (state) => heard.push(`n${state.n}`), undefined, { catchUp: true });
  return <p>catching up</p>;
}

describe('a listener that mounts after the state it waits for', () => {
  // The three rows separate the option from the holder's history. In the last one the cubit has
  // its initial state of 0 but has never emitted, so nothing is heard, not even 0.
  it.each([
    ['with catchUp hears the state found at mount once', true, true, [5]],
    ['without catchUp does not hear it', false, true, []],
    ['with catchUp ignores a holder that has not emitted yet', true, false, []],
  ])('%s, also under StrictMode', (_name, catchUp, emitted, expected) => {
    const cubit = new CounterCubit();
    // Emitted before the render, so the listener can't receive it as a change and can only find it
    // at mount.
    if (emitted) cubit.set(5);
    const heard: number[] = [];
    render(
      <StrictMode>
        <BlocProvider token={counterToken} value={cubit}>
          <LateListener heard={heard} catchUp={catchUp} />
        </BlocProvider>
      </StrictMode>,
    );
    // A single 5 also shows that the repeated effects of StrictMode don't replay the state that
    // was caught up on.
    expect(heard).toEqual(expected);
  });

  it('hears the later states after catching up, and the new holder when it is swapped', () => {
    const first = new CounterCubit();
    first.set(1);
    const heard: string[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider token={counterToken} value={first}>
          <CatchingUp heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    act(() => first.set(2));
    const second = new CounterCubit();
    // The second holder emits before it is provided, so its 7 can only be heard by catching up
    // after the swap.
    second.set(7);
    view.rerender(
      <StrictMode>
        <BlocProvider token={counterToken} value={second}>
          <CatchingUp heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    // The first holder is no longer provided, so its 3 must not be heard; the list ends with the 7
    // of the second one.
    act(() => first.set(3));
    expect(heard).toEqual(['n1', 'n2', 'n7']);
  });
});
