/*
 * Wraps scrolling content and runs a refresh when the student drags it down from the top. Pressing
 * records the start, moving updates the pulled distance, and releasing either starts the refresh
 * or drops the pull. The spinner stays until the promise returned by onRefresh settles.
 */
import type { PointerEvent, ReactElement, ReactNode } from 'react';
import { useRef, useState } from 'react';
import styles from './mates_course_page.module.css';

/** How far the list must be pulled down, from its top, to refresh. */
const THRESHOLD_PX = 72;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly className?: string;
  readonly onScroll?: (scrollTop: number) => void;
  readonly children: ReactNode;
}

/** A scrolling view that refreshes when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  className,
  onScroll,
  children,
}: PullToRefreshProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The pointer's y position at the press; null means that no pull is under way, and moves and
  // releases are then ignored.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handleDown = (event: PointerEvent<HTMLDivElement>): void => {
    // A pull may begin only at the very top and never during a refresh, so ordinary scrolling and
    // repeated pulls start nothing.
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };

  const handleMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current === null) return;
    // Kept between 0 and 108 pixels (72 x 1.5): a drag from 10 to 200 gives 108, and an upward
    // drag gives 0.
    setPull(Math.max(0, Math.min(event.clientY - start.current, THRESHOLD_PX * 1.5)));
  };

  const handleUp = (): void => {
    if (start.current === null) return;
    start.current = null;
    // Decided before the distance is cleared: 72 pixels refresh, 71 do not.
    const pulled = pull >= THRESHOLD_PX;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scrollRef}
      className={className}
      data-testid="pull-to-refresh"
      aria-busy={refreshing}
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleUp}
      onPointerCancel={handleUp}
      onScroll={(event) => onScroll?.(event.currentTarget.scrollTop)}
    >
      <div className={styles.pullIndicator} style={{ height: refreshing ? 40 : pull / 2 }} aria-hidden>
        {refreshing || pull > 0 ? <span className={styles.spinner} /> : null}
      </div>
      {children}
    </div>
  );
}
