import type { Either } from 'fp-ts/Either';
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import type { Emitter } from '@/platform/bloc';
import { currentStateOf } from '@/platform/bloc';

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

/** Options of `runLoad`. */
export interface RunLoadOptions<T> {
  /** Decides when a loaded value is shown as the empty state (default: never). */
  readonly isEmpty?: (data: T) => boolean;
  /** Keeps the data on screen, flagged as refreshing, instead of showing the loading state. */
  readonly refreshing?: boolean;
  /**
   * The state on screen, for `refreshing`. Not needed with a bloc handler's `emit`, which knows its
   * bloc's state; a cubit passes `this.state`.
   */
  readonly current?: LoadState<T>;
}

/**
 * Runs a use case into a `LoadState`: loading (or the shown data flagged as refreshing), then the error,
 * empty or data state. A failure is always shown as the error, also over data on screen.
 */
export async function runLoad<T>(
  emit: Emitter<LoadState<T>>,
  load: () => Promise<Either<Failure, T>>,
  options: RunLoadOptions<T> = {},
): Promise<void> {
  const shown = options.current ?? currentStateOf(emit);
  if (options.refreshing === true && shown?.type === 'data') {
    emit(LoadState.data(shown.data, true));
  } else if (options.refreshing !== true || shown === undefined || shown.type !== 'data') {
    emit(LoadState.loading());
  }
  const result = await load();
  if (isLeft(result)) {
    emit(LoadState.error(result.left));
    return;
  }
  const data = result.right;
  emit(options.isEmpty?.(data) === true ? LoadState.empty() : LoadState.data(data));
}
