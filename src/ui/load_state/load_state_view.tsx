import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ErrorCard } from '../views/errors/error_card';
import type { LoadState } from './load_state';
import { DelayedLoadingAnimation } from './loading_animation';

export type LoadStateViewProps<T> = {
  readonly state: LoadState<T>;
  /** Called by the error card's retry button. */
  readonly onRetry: () => void;
  /** What the empty state shows (usually an `EmptyState`), as given. */
  readonly empty: ReactNode;
  /** Replaces the kit's centred loading animation, as given (a shimmer, a placeholder). */
  readonly loading?: ReactNode;
  /** Class of the box around the default loading animation and the error card (default: centred). */
  readonly className?: string;
  /** Places the error card (in its box) inside a page's own layout, e.g. under a title. */
  readonly errorFrame?: (card: ReactElement) => ReactNode;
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
 * Renders a `LoadState`: the kit's loading animation (or `loading` as given), the error card with retry
 * (in a centred box, or one of `className`, optionally placed by `errorFrame`), `empty` as given, or the
 * data.
 */
export function LoadStateView<T>({
  state,
  onRetry,
  empty,
  loading,
  className,
  errorFrame,
  children,
}: LoadStateViewProps<T>): ReactElement {
  const box = className === undefined ? { style: centre } : { className };
  switch (state.type) {
    case 'loading':
      return <>{loading ?? <div {...box}>{<DelayedLoadingAnimation />}</div>}</>;
    case 'error': {
      const card = (
        <div {...box}>
          <ErrorCard error={String(state.failure)} onRetry={onRetry} />
        </div>
      );
      return <>{errorFrame === undefined ? card : errorFrame(card)}</>;
    }
    case 'empty':
      return <>{empty}</>;
    case 'data':
      return <>{children(state.data, state.refreshing)}</>;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
