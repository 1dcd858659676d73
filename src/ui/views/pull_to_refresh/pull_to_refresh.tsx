import type { PointerEvent, ReactElement, ReactNode, TouchEvent } from 'react';
import { useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down, from its top, to refresh. */
const THRESHOLD_PX = 72;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly className?: string;
  readonly onScroll?: (scrollTop: number) => void;
  /** The spinner's colour (the kit's gold by default). */
  readonly color?: string;
  readonly children: ReactNode;
}

/** A scrolling view that refreshes when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  className,
  onScroll,
  color,
  children,
}: PullToRefreshProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handleDown = (y: number): void => {
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };

  const handleMove = (y: number): void => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(y - start.current, THRESHOLD_PX * 1.5)));
  };

  // A finger drag is followed through touch events: the browser cancels the pointer of a touch as soon
  // as it takes the drag over for panning, which would end every pull after a few pixels.
  const fromMouse = (event: PointerEvent<HTMLDivElement>): boolean => event.pointerType !== 'touch';
  const touchY = (event: TouchEvent<HTMLDivElement>): number | null => event.touches[0]?.clientY ?? null;

  const handleUp = (): void => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull >= THRESHOLD_PX;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scrollRef}
      className={className === undefined ? styles.scroll : `${styles.scroll} ${className}`}
      data-testid="pull-to-refresh"
      aria-busy={refreshing}
      onPointerDown={(event) => {
        if (fromMouse(event)) handleDown(event.clientY);
      }}
      onPointerMove={(event) => {
        if (fromMouse(event)) handleMove(event.clientY);
      }}
      onPointerUp={(event) => {
        if (fromMouse(event)) handleUp();
      }}
      onPointerCancel={(event) => {
        if (fromMouse(event)) handleUp();
      }}
      onTouchStart={(event) => {
        const y = touchY(event);
        if (y !== null) handleDown(y);
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (y !== null) handleMove(y);
      }}
      onTouchEnd={handleUp}
      onTouchCancel={handleUp}
      onScroll={(event) => onScroll?.(event.currentTarget.scrollTop)}
    >
      <div className={styles.pullIndicator} style={{ height: refreshing ? 40 : pull / 2 }} aria-hidden>
        {refreshing || pull > 0 ? (
          <span
            className={styles.spinner}
            style={color === undefined ? undefined : { borderTopColor: color }}
          />
        ) : null}
      </div>
      {children}
    </div>
  );
}
