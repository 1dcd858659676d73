import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScheduleDay } from '../../domain/entities/schedule';

// What a day of the week list takes on the screen before it has been drawn once: its padding and header,
// then one line of "no classes" or its cards. A wrong guess only moves the days off the screen; the
// browser keeps the days on it in place while those are drawn.
const DAY_FRAME_PX = 16 + 24 + 8;
const EMPTY_DAY_PX = 20;
const CARD_PX = 80;
const CARD_GAP_PX = 8;

/** Of a day with many entries, the entries drawn at a time: about two screens of cards. */
export const ENTRIES_AT_A_TIME = 20;

/** The height guessed for `entries` entries not drawn yet, below drawn ones of the same day. */
export function estimatedEntriesHeight(entries: number): number {
  return entries * (CARD_PX + CARD_GAP_PX);
}

/** The height a day of the week list is guessed to take before it has been drawn. */
export function estimatedDayHeight(entries: number): number {
  if (entries === 0) return DAY_FRAME_PX + EMPTY_DAY_PX;
  return DAY_FRAME_PX + entries * CARD_PX + (entries - 1) * CARD_GAP_PX;
}

/** The days from `start` on whose guessed heights fill `screens` screens of `screenPx`: the first screen's days. */
export function daysFilling(
  days: readonly ScheduleDay[],
  start: number,
  screens: number,
  screenPx: number,
): readonly string[] {
  const titles: string[] = [];
  let filled = 0;
  for (let index = Math.max(0, start); index < days.length && filled < screens * screenPx; index += 1) {
    const day = days[index];
    if (day === undefined) break;
    titles.push(day.date);
    filled += estimatedDayHeight(day.schedules.length);
  }
  return titles;
}

/** Which days are drawn, and what each of the others takes on the screen meanwhile. */
export interface NearDays {
  /** False where the browser cannot tell where the days are: then every day and entry is drawn. */
  readonly windowing: boolean;
  /** Whether the day of that title has its events drawn. */
  readonly isNear: (title: string) => boolean;
  /** The height kept for a day whose events are not drawn: its last drawn height, or the guess. */
  readonly heightOf: (day: ScheduleDay) => number;
  /** The list's scrolling box (null when it leaves). */
  readonly attachBox: (box: HTMLElement | null) => void;
  /** Watches a day's element (it carries the day's title as `data-anchor`); returns the end of the watch. */
  readonly observe: (element: HTMLElement, day: ScheduleDay) => () => void;
}

const observerAvailable = (): boolean => typeof IntersectionObserver === 'function';

/**
 * The days of the week list whose events are drawn: those within one screen above or below the part the
 * student sees, so the list's elements and memory stay about the same however long the year is. Starts
 * with `initial` (the first screen's days) until the browser has told where the days are. Where the
 * browser cannot tell (no intersection observer), every day is drawn.
 */
export function useNearDays(initial: readonly string[]): NearDays {
  const [near, setNear] = useState<ReadonlySet<string>>(() => new Set(initial));
  // Kept per day object: a filtered day of the same title holds other events, so another height.
  const heights = useRef(new WeakMap<ScheduleDay, number>());
  const elements = useRef(new Map<Element, ScheduleDay>());
  const observer = useRef<IntersectionObserver | null>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const everything = !observerAvailable();

  useEffect(() => {
    if (box === null || everything) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        // A day leaving keeps the height it was drawn at, so nothing moves when its events go.
        for (const entry of entries) {
          const day = elements.current.get(entry.target);
          if (day !== undefined && !entry.isIntersecting)
            heights.current.set(day, entry.boundingClientRect.height);
        }
        setNear((current) => {
          let next: Set<string> | null = null;
          for (const entry of entries) {
            const title = elements.current.get(entry.target)?.date;
            if (title === undefined || entry.isIntersecting === current.has(title)) continue;
            next ??= new Set(current);
            if (entry.isIntersecting) next.add(title);
            else next.delete(title);
          }
          return next ?? current;
        });
      },
      { root: box, rootMargin: '100% 0px' },
    );
    observer.current = watcher;
    for (const element of elements.current.keys()) watcher.observe(element);
    return () => {
      watcher.disconnect();
      if (observer.current === watcher) observer.current = null;
    };
  }, [box, everything]);

  const observe = useCallback((element: HTMLElement, day: ScheduleDay) => {
    elements.current.set(element, day);
    observer.current?.observe(element);
    return () => {
      elements.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  const isNear = useCallback((title: string) => everything || near.has(title), [everything, near]);
  const heightOf = useCallback(
    (day: ScheduleDay) => heights.current.get(day) ?? estimatedDayHeight(day.schedules.length),
    [],
  );
  return { windowing: !everything, isNear, heightOf, attachBox: setBox, observe };
}

/**
 * The number of a near day's entries to draw: a batch, then, each time the place kept for the rest comes
 * within a screen of the visible part, enough more to fill it down to there (at least a batch). The place
 * kept is a new element after each step (`restKey`), so the browser tells about it afresh even when it
 * has stayed near throughout.
 */
export function useEntriesShown(
  total: number,
  windowing: boolean,
): {
  readonly shown: number;
  readonly restKey: number;
  readonly watchRest: (element: HTMLElement | null) => (() => void) | undefined;
} {
  const [shown, setShown] = useState(ENTRIES_AT_A_TIME);
  const watchRest = useCallback((element: HTMLElement | null) => {
    if (element === null) return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        const entry = entries.find((candidate) => candidate.isIntersecting);
        if (entry === undefined) return;
        const reach = (entry.rootBounds?.bottom ?? 0) - entry.boundingClientRect.top;
        const more = Math.max(ENTRIES_AT_A_TIME, Math.ceil(reach / (CARD_PX + CARD_GAP_PX)));
        setShown((count) => count + more);
      },
      { root: element.closest('ul'), rootMargin: '100% 0px' },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);
  return { shown: windowing ? Math.min(shown, total) : total, restKey: shown, watchRest };
}
