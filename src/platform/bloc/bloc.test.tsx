import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { createToken } from '@/platform/registry/token';
import type { Emitter } from './bloc';
import { Bloc } from './bloc';
import { BlocBuilder, BlocListener, BlocProvider, useBloc, useBlocState } from './bloc_provider';
import { Cubit } from './cubit';

type Event =
  { readonly type: 'load'; readonly delay: number; readonly value: string } | { readonly type: 'fail' };
interface State {
  readonly values: readonly string[];
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

class ListBloc extends Bloc<Event, State> {
  readonly gates = new Map<string, () => void>();
  readonly order: string[] = [];

  constructor(mode: 'concurrent' | 'sequential' = 'concurrent') {
    super({ values: [] });
    this.on('load', (event, emit) => this.handleLoad(event.value, emit), { mode });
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
    this.gates.set(value, gate.resolve);
    await gate.promise;
    emit({ values: [...this.state.values, value] });
  }
}

class CounterCubit extends Cubit<{ readonly n: number }> {
  constructor() {
    super({ n: 0 });
  }

  set(n: number): void {
    this.emit({ n });
  }
}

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

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  afterEach(() => setCrashSink(null));

  it('starts every matching handler in order and lets runs overlap and finish in any order', async () => {
    const bloc = new ListBloc();
    bloc.add({ type: 'load', delay: 0, value: 'a' });
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    expect(bloc.order).toEqual(['first:a', 'second:a', 'first:b', 'second:b']);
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
    expect(bloc.order.filter((line) => line.startsWith('first'))).toEqual(['first:a']);
    bloc.gates.get('a')?.();
    await flush();
    bloc.gates.get('b')?.();
    await flush();
    expect(bloc.state.values).toEqual(['a', 'b']);
  });

  it('sends a handler error to the crash report and keeps the state', async () => {
    const errors: unknown[] = [];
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
    await bloc.close();
    bloc.gates.get('a')?.();
    await flush();
    bloc.add({ type: 'load', delay: 0, value: 'b' });
    expect(bloc.state.values).toEqual([]);
    expect(bloc.gates.has('b')).toBe(false);
  });
});

describe('Cubit emission rules', () => {
  it('delivers the first emission even when equal, then skips structurally equal states', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.listen((state) => seen.push(state.n));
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
    expect(made).toHaveLength(1);
    view.unmount();
    expect(mine.isClosed).toBe(false);
  });

  it('BlocBuilder honours buildWhen and BlocListener hears each emitted state once', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <BlocProvider token={counterToken} value={cubit}>
        <BlocListener token={counterToken} listener={(state) => heard.push(state.n)}>
          <BlocBuilder
            token={counterToken}
            buildWhen={(_previous, current) => current.n % 2 === 0}
            builder={(state) => <p>even {state.n}</p>}
          />
        </BlocListener>
      </BlocProvider>,
    );
    act(() => cubit.set(1));
    expect(screen.getByText('even 0')).toBeInTheDocument();
    act(() => cubit.set(2));
    expect(screen.getByText('even 2')).toBeInTheDocument();
    expect(heard).toEqual([1, 2]);
  });

  it('names the missing provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No provider of CounterCubit above this view.');
  });
});
