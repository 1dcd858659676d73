import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { installMswServer } from '@/testing/msw_server';
import { ENTRIES_AT_A_TIME, estimatedDayHeight, estimatedEntriesHeight } from './near_days';
import { NOW, renderTimetable } from './testing/timetable_test_kit';

/** A stand-in for the browser's intersection observer: the test says which days come near or leave. */
class StubObserver {
  static all: StubObserver[] = [];

  private watchesDays(): boolean {
    return [...this.watched].some((element) => (element as HTMLElement).dataset.anchor !== undefined);
  }

  /** The list's own observer: the one watching the days. */
  static list(): StubObserver | null {
    return StubObserver.all.find((observer) => observer.watchesDays()) ?? null;
  }
  readonly watched = new Set<Element>();
  readonly options: IntersectionObserverInit | undefined;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    this.options = options;
    StubObserver.all.push(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /** Tells the watcher of the place kept for a day's further entries that it came near. */
  static reportRest(reach = 0): void {
    const watcher = StubObserver.all.find((observer) => observer.watched.size > 0 && !observer.watchesDays());
    const target = watcher === undefined ? undefined : [...watcher.watched][0];
    if (watcher === undefined || target === undefined) throw new Error('no further entries are watched');
    // The near area reaches `reach` below the top of the place kept.
    const entry = {
      target,
      isIntersecting: true,
      boundingClientRect: { top: 100 } as DOMRectReadOnly,
      rootBounds: { bottom: 100 + reach } as DOMRectReadOnly,
    } as IntersectionObserverEntry;
    act(() => watcher.callback([entry], watcher as unknown as IntersectionObserver));
  }

  /** Tells the list that the day of that title came near (true) or left (false), drawn at `height`. */
  report(title: string, near: boolean, height = 0): void {
    const target = [...this.watched].find((element) => (element as HTMLElement).dataset.anchor === title);
    if (target === undefined) throw new Error(`${title} is not watched`);
    const entry = {
      target,
      isIntersecting: near,
      boundingClientRect: { height } as DOMRectReadOnly,
    } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

const entryOf = (title: string): HTMLElement => {
  const entry = screen.getByRole('list', { name: 'Horarios' }).querySelector(`[data-anchor="${title}"]`);
  if (!(entry instanceof HTMLElement)) throw new Error(`no entry ${title}`);
  return entry;
};
// The header, then the day's events (or its no-class line) when they are drawn.
const drawn = (title: string): boolean => entryOf(title).children.length > 1;

installMswServer();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  StubObserver.all = [];
  vi.stubGlobal('IntersectionObserver', StubObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the week list in a browser that tells where its days are', () => {
  it('draws the events of the days near the screen only, and keeps a leaving day at its drawn height', async () => {
    await renderTimetable();
    await waitFor(() => expect(screen.getByRole('list', { name: 'Horarios' }).children).toHaveLength(365));
    const observer = StubObserver.list();
    if (observer === null) throw new Error('no observer');
    // One screen above and below the list's visible part counts as near.
    expect(observer.options?.rootMargin).toBe('100% 0px');
    expect(observer.watched.size).toBe(365);

    // Today's first screen was drawn before the browser said anything; a day in January was not, and
    // holds the height guessed from its entries.
    expect(drawn('5 mar.. Jueves')).toBe(true);
    expect(drawn('8 ene.. Jueves')).toBe(false);
    expect(entryOf('8 ene.. Jueves').style.minHeight).toBe(`${estimatedDayHeight(3)}px`);
    expect(entryOf('8 ene.. Jueves').querySelector('h2')?.textContent).toBe('8 ene.Jueves');

    observer.report('8 ene.. Jueves', true);
    expect(drawn('8 ene.. Jueves')).toBe(true);
    expect(entryOf('8 ene.. Jueves').style.minHeight).toBe('');

    observer.report('8 ene.. Jueves', false, 321);
    expect(drawn('8 ene.. Jueves')).toBe(false);
    expect(entryOf('8 ene.. Jueves').style.minHeight).toBe('321px');
  });

  it('draws a crowded day a batch of entries at a time, the next batch once the student nears its end', async () => {
    const total = 4 * ENTRIES_AT_A_TIME + 5;
    const classes = Array.from({ length: total }, (_unused, index) =>
      aTimeArray({ courseName: `CURSO ${index + 1}`, dateStart: '2026-01-01', dateEnd: '2026-12-31' }),
    );
    await renderTimetable({
      timetable: [aScheduleDto({ dayName: 'JUEVES', timeArray: classes })],
      events: [],
    });
    await waitFor(() => expect(screen.getByRole('list', { name: 'Horarios' }).children).toHaveLength(365));
    const cards = () => entryOf('5 mar.. Jueves').querySelectorAll('button').length;
    expect(cards()).toBe(ENTRIES_AT_A_TIME);
    StubObserver.reportRest();
    expect(cards()).toBe(2 * ENTRIES_AT_A_TIME);
    // Scrolled far into the day: what is missing down to the near area's end comes at once.
    StubObserver.reportRest(100 * estimatedEntriesHeight(1));
    expect(cards()).toBe(total);
    expect(entryOf('5 mar.. Jueves').querySelector('[aria-hidden="true"]:not(svg)')).toBeNull();
  });
});
