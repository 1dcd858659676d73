import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import { S } from '@/localizations';
import { Bloc } from '@/platform/bloc';
import { EmptyState } from '../views/empty_state';
import { LoadState, runLoad } from './load_state';
import { LoadStateView } from './load_state_view';

type Load = { readonly type: 'load'; readonly refreshing: boolean };

class ListBloc extends Bloc<Load, LoadState<readonly string[]>> {
  readonly seen: LoadState<readonly string[]>[] = [];

  constructor(
    private readonly answers: (
      | ReturnType<typeof right<Failure, string[]>>
      | ReturnType<typeof left<Failure>>
    )[],
  ) {
    super(LoadState.loading());
    this.listen((state) => this.seen.push(state));
    this.on('load', (event, emit) =>
      runLoad(emit, async () => this.answers.shift() ?? left(Failure.unknown('no answer')), {
        isEmpty: (rows) => rows.length === 0,
        refreshing: event.refreshing,
      }),
    );
  }
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('runLoad', () => {
  it.each([
    ['data', [right(['a'])], [LoadState.loading(), LoadState.data(['a'])]],
    ['an empty list', [right([])], [LoadState.loading(), LoadState.empty()]],
    [
      'a failure',
      [left(Failure.connection('sin red'))],
      [LoadState.loading(), LoadState.error(Failure.connection('sin red'))],
    ],
  ])('runs a use case that answers %s into the load state', async (_name, answers, expected) => {
    const bloc = new ListBloc(answers);
    bloc.add({ type: 'load', refreshing: false });
    await settle();
    expect(bloc.seen).toEqual(expected);
  });

  it('keeps the shown data while refreshing, and shows a failed refresh as the error', async () => {
    const bloc = new ListBloc([right(['a']), right(['a', 'b']), left(Failure.unknown('boom'))]);
    bloc.add({ type: 'load', refreshing: false });
    await settle();
    bloc.add({ type: 'load', refreshing: true });
    await settle();
    bloc.add({ type: 'load', refreshing: true });
    await settle();
    expect(bloc.seen).toEqual([
      LoadState.loading(),
      LoadState.data(['a']),
      LoadState.data(['a'], true),
      LoadState.data(['a', 'b']),
      LoadState.data(['a', 'b'], true),
      LoadState.error(Failure.unknown('boom')),
    ]);
  });

  it('refreshes over the state a cubit passes, and loads when nothing is shown yet', async () => {
    const emitted: LoadState<number>[] = [];
    await runLoad(
      (state) => emitted.push(state),
      async () => right(2),
      {
        refreshing: true,
        current: LoadState.data(1),
      },
    );
    await runLoad(
      (state) => emitted.push(state),
      async () => right(3),
      { refreshing: true },
    );
    expect(emitted).toEqual([
      LoadState.data(1, true),
      LoadState.data(2),
      LoadState.loading(),
      LoadState.data(3),
    ]);
  });
});

describe('LoadStateView', () => {
  const empty = <EmptyState title="Sin cursos" subtitle="Nada aquí" />;

  it('shows the loading animation, then the error card whose retry is wired, then the empty state', async () => {
    S.loadNow({ languageCode: 'es' });
    vi.useFakeTimers();
    const onRetry = vi.fn();
    const view = render(
      <LoadStateView state={LoadState.loading()} onRetry={onRetry} empty={empty}>
        {() => <p>datos</p>}
      </LoadStateView>,
    );
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    view.rerender(
      <LoadStateView state={LoadState.error(Failure.unknown('boom'))} onRetry={onRetry} empty={empty}>
        {() => <p>datos</p>}
      </LoadStateView>,
    );
    expect(screen.getByText(S.current.error_card_title)).toBeInTheDocument();
    expect(screen.queryByText('Sin cursos')).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: S.current.update }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.rerender(
      <LoadStateView state={LoadState.empty()} onRetry={onRetry} empty={empty}>
        {() => <p>datos</p>}
      </LoadStateView>,
    );
    expect(screen.getByText('Sin cursos')).toBeInTheDocument();
  });

  it('renders the data with its refreshing flag, and a custom loading view', () => {
    const view = render(
      <LoadStateView state={LoadState.data(['a', 'b'], true)} onRetry={() => {}} empty={empty}>
        {(rows, refreshing) => <p>{`${rows.join(',')} ${refreshing ? 'refrescando' : ''}`}</p>}
      </LoadStateView>,
    );
    expect(screen.getByText('a,b refrescando')).toBeInTheDocument();
    view.rerender(
      <LoadStateView state={LoadState.loading()} onRetry={() => {}} empty={empty} loading={<p>espera</p>}>
        {() => null}
      </LoadStateView>,
    );
    expect(screen.getByText('espera')).toBeInTheDocument();
  });

  it('places the error card in the given box and frame, and shows custom loading and empty views as given', () => {
    const view = render(
      <LoadStateView
        state={LoadState.error(Failure.unknown('boom'))}
        onRetry={() => {}}
        empty={<p>vacío</p>}
        className="caja"
        errorFrame={(card) => (
          <section aria-label="marco">
            <h2>Título</h2>
            {card}
          </section>
        )}
      >
        {() => null}
      </LoadStateView>,
    );
    const frame = screen.getByRole('region', { name: 'marco' });
    expect(frame).toContainElement(screen.getByTestId('error-card'));
    expect(screen.getByTestId('error-card').parentElement).toHaveClass('caja');
    view.rerender(
      <LoadStateView state={LoadState.empty()} onRetry={() => {}} empty={<p>vacío</p>} className="caja">
        {() => null}
      </LoadStateView>,
    );
    expect(screen.getByText('vacío').parentElement).toBe(view.container);
    view.rerender(
      <LoadStateView
        state={LoadState.loading()}
        onRetry={() => {}}
        empty={null}
        loading={<p>espera</p>}
        className="caja"
      >
        {() => null}
      </LoadStateView>,
    );
    expect(screen.getByText('espera').parentElement).toBe(view.container);
    // Without a class the custom views sit in the centred box.
    view.rerender(
      <LoadStateView state={LoadState.empty()} onRetry={() => {}} empty={<p>vacío</p>}>
        {() => null}
      </LoadStateView>,
    );
    expect(screen.getByText('vacío').parentElement).not.toBe(view.container);
  });
});
