/*
 * Covers the path of a load from a holder's state to the screen. The first part maps tagged states
 * to LoadState values with taggedLoadState, and the second hands LoadState values to LoadStateView
 * and checks which view appears and in which box. The view tests rerender one mounted tree with
 * successive states, as a screen does while its load advances.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import { S } from '@/localizations';
import { EmptyState } from '../views/empty_state';
import { LoadState, taggedLoadState } from './load_state';
import { LoadStateView } from './load_state_view';

/**
 * Fits TaggedLoad, with rows added to the success state. The failure is under `error` here, while
 * LoadState keeps it under `failure`.
 */
type ListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success'; readonly rows: readonly string[] };

describe('taggedLoadState', () => {
  // Returning null is what turns a success into the empty state; an empty array returned as it is
  // would count as data.
  const rowsOrNothing = (state: { readonly rows: readonly string[] }) =>
    state.rows.length === 0 ? null : state.rows;

  it.each<[string, ListState, LoadState<readonly string[]>]>([
    ['initial', { type: 'initial' }, LoadState.loading()],
    ['loading', { type: 'loading' }, LoadState.loading()],
    [
      'error',
      { type: 'error', error: Failure.connection('sin red') },
      LoadState.error(Failure.connection('sin red')),
    ],
    ['empty', { type: 'empty' }, LoadState.empty()],
    ['success', { type: 'success', rows: ['a'] }, LoadState.data(['a'])],
    ['a success whose data picks nothing', { type: 'success', rows: [] }, LoadState.empty()],
  ])('reads %s', (_name, state, expected) => {
    // The comparison is by structure, so it also covers the refreshing flag, which is false for a
    // success.
    expect(taggedLoadState(state, rowsOrNothing)).toEqual(expected);
  });
});

describe('LoadStateView', () => {
  const empty = <EmptyState title="Sin cursos" subtitle="Nada aquí" />;

  it('shows the loading animation, then the error card whose retry is wired, then the empty state', async () => {
    // No frame is mounted here to load the catalogue, and the assertions below read their texts
    // from S.current.
    S.loadNow({ languageCode: 'es' });
    // Must come before the render, so that the animation's delay is set on the fake clock.
    vi.useFakeTimers();
    const onRetry = vi.fn();
    const view = render(
      <LoadStateView state={LoadState.loading()} onRetry={onRetry} empty={empty}>
        {() => <p>datos</p>}
      </LoadStateView>,
    );
    // The status box is there from the first render; only the animation inside it waits.
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    // 400 ms is past the 300 ms delay, so the animation's turn to show comes within act.
    act(() => vi.advanceTimersByTime(400));
    // userEvent waits on timers between its steps and would hang on a fake clock that nobody
    // advances.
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

  // The second argument of LoadState.data is the refreshing flag, which the view passes on to its
  // children function next to the data.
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
    // A section has the region role only when it has an accessible name, hence the aria-label in
    // the frame above.
    const frame = screen.getByRole('region', { name: 'marco' });
    expect(frame).toContainElement(screen.getByTestId('error-card'));
    // The class goes on the box directly around the card, inside the frame, and not on the frame
    // itself.
    expect(screen.getByTestId('error-card').parentElement).toHaveClass('caja');
    view.rerender(
      <LoadStateView state={LoadState.empty()} onRetry={() => {}} empty={<p>vacío</p>} className="caja">
        {() => null}
      </LoadStateView>,
    );
    // With a class given, a custom view is wrapped in a fragment alone, so its parent is the
    // render container.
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
    // This time a div stands between the text and the container.
    expect(screen.getByText('vacío').parentElement).not.toBe(view.container);
  });
});
