import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { Failure } from '@/api/exeptions/error';
import { ErrorCard } from '../views/errors/error_card';
import type { LoadState } from './load_state';
import { DelayedLoadingAnimation } from './loading_animation';

export type LoadStateViewProps<T> = {
  readonly state: LoadState<T>;
  /** Called by the error card's retry button. */
  readonly onRetry: () => void;
  /** What the empty state shows (usually an `EmptyState`). */
  readonly empty: ReactNode;
  /** Replaces the kit's loading animation (a shimmer, a placeholder). */
  readonly loading?: ReactNode;
  /**
   * Without it, the three states sit in a centred box. With it, the error card and the kit's animation
   * sit in a box of this class, and a custom `loading` and `empty` are shown as given (their own layout).
   */
  readonly className?: string;
  /** Places the error card (in its box) inside a page's own layout, e.g. under a title. */
  readonly errorFrame?: (card: ReactElement) => ReactNode;
  /** The error card's text for the failure; the failure's whole text form without it. */
  readonly errorText?: (failure: Failure) => string;
  /** Renders the data; `refreshing` is true while a refresh runs over it. */
  readonly children: (data: T, refreshing: boolean) => ReactNode;
};

const centre: CSSProperties = {
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 200,
};

/**
 * Renders a `LoadState`: the kit's loading animation (or `loading`), the error card with retry (placed by
 * `errorFrame` when given), `empty`, or the data. See `className` for the boxes.
 */
export function LoadStateView<T>({
  state,
  onRetry,
  empty,
  loading,
  className,
  errorFrame,
  errorText = String,
  children,
}: LoadStateViewProps<T>): ReactElement {
  const box = className === undefined ? { style: centre } : { className };
  const custom = (node: ReactNode): ReactElement =>
    className === undefined ? <div style={centre}>{node}</div> : <>{node}</>;
  switch (state.type) {
    case 'loading':
      return loading === undefined ? <div {...box}>{<DelayedLoadingAnimation />}</div> : custom(loading);
    case 'error': {
      const card = (
        <div {...box}>
          <ErrorCard error={errorText(state.failure)} onRetry={onRetry} />
        </div>
      );
      return <>{errorFrame === undefined ? card : errorFrame(card)}</>;
    }
    case 'empty':
      return custom(empty);
    case 'data':
      return <>{children(state.data, state.refreshing)}</>;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
