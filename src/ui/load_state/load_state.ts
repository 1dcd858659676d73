import type { Failure } from '@/api/exeptions/error';

/** What a "load, then show" screen is showing: loading, a failed load, nothing to show, or the data. */
export type LoadState<T> =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failure: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'data'; readonly data: T; readonly refreshing: boolean };

/** Constructors of `LoadState`. */
export const LoadState = {
  loading: <T = never>(): LoadState<T> => ({ type: 'loading' }),
  error: <T = never>(failure: Failure): LoadState<T> => ({ type: 'error', failure }),
  empty: <T = never>(): LoadState<T> => ({ type: 'empty' }),
  data: <T>(data: T, refreshing = false): LoadState<T> => ({ type: 'data', data, refreshing }),
};

/**
 * A state holder that says, once, what each of its states shows as a load; its views hand that to
 * `LoadStateView` instead of translating the state themselves. Null: nothing is shown yet.
 */
export interface LoadStateSource<S, T> {
  loadStateOf(state: S): LoadState<T> | null;
}

/** The tags that most holders' states give one load: before it, during it, failed, found nothing, loaded. */
export type TaggedLoad =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'empty' }
  | { readonly type: 'success' };

type Loaded<S> = Extract<S, { readonly type: 'success' }>;

function isLoaded<S extends TaggedLoad>(state: S): state is Loaded<S> {
  return state.type === 'success';
}

/**
 * Reads a state with the usual tags as a `LoadState`: `initial` and `loading` show the loading state,
 * `error` its failure, `empty` the empty state, and `success` the data that `data` picks from it, or the
 * empty state when it picks nothing (an empty list that the holder keeps as a success).
 */
export function taggedLoadState<S extends TaggedLoad, T>(
  state: S,
  data: (loaded: Loaded<S>) => T | null | undefined,
): LoadState<T> {
  if (isLoaded(state)) {
    const shown = data(state);
    return shown === null || shown === undefined ? LoadState.empty() : LoadState.data(shown);
  }
  const tagged: TaggedLoad = state;
  switch (tagged.type) {
    case 'error':
      return LoadState.error(tagged.error);
    case 'empty':
      return LoadState.empty();
    default:
      // `initial` and `loading`: every success was read above.
      return LoadState.loading();
  }
}
