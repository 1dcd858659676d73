import type { PointerEvent, ReactElement, ReactNode, TouchEvent } from 'react';
import { useRef, useState } from 'react';
import styles from './courses_list_page.module.css';

/** How far the list must be pulled down, from its top, to refresh. */
const THRESHOLD_PX = 72;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** A scrolling view that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleDown = (y: number): void => {
    if ((scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };

  const handleMove = (y: number): void => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(y - start.current, THRESHOLD_PX * 1.5)));
  };

  const handleUp = (): void => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull >= THRESHOLD_PX;
    setPull(0);
    if (pulled) void onRefresh();
  };

  // A finger drag is followed through touch events: the browser cancels a touch's pointer as soon as it
  // takes the drag over for panning.
  const fromMouse = (event: PointerEvent<HTMLDivElement>): boolean => event.pointerType !== 'touch';
  const touchY = (event: TouchEvent<HTMLDivElement>): number | null => event.touches[0]?.clientY ?? null;

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      data-testid="pull-to-refresh"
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
    >
      <div className={styles.pullSpace} style={{ height: pull }} aria-hidden="true" />
      {children}
    </div>
  );
}
