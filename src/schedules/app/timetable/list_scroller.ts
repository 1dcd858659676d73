/** The duration of the eased scroll to a day of the week list. */
export const SCROLL_MS = 250;

// The standard ease curve (cubic-bezier 0.25, 0.1, 0.25, 1), solved for y at time t.
function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (u: number, a: number, b: number): number =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * Scrolls the timetable's week list to a day entry. The list registers its scrolling box; the strip and
 * the month picker ask for a day by its title. A day not laid out at the moment (day view shown, or
 * filtered out) is not scrolled to.
 */
export class ListScroller {
  private box: HTMLElement | null = null;
  private cancel: (() => void) | null = null;

  /** The week list's scrolling box (null when it leaves the screen). */
  attach(box: HTMLElement | null): void {
    this.cancel?.();
    this.box = box;
  }

  /** True when the entry of that title is laid out and the scroll started. */
  scrollTo(title: string): boolean {
    const box = this.box;
    const entry = this.entryOf(title);
    if (box === null || entry === null) return false;
    this.animate(box, entry);
    return true;
  }

  /** Puts the entry of that title at the top at once (no animation), when it is laid out. */
  jumpTo(title: string): void {
    const box = this.box;
    const entry = this.entryOf(title);
    if (box === null || entry === null) return;
    box.scrollTop = Math.max(
      0,
      entry.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop,
    );
  }

  private entryOf(title: string): HTMLElement | null {
    const box = this.box;
    if (box === null || !box.isConnected) return null;
    const entry = Array.from(box.querySelectorAll<HTMLElement>('[data-anchor]')).find(
      (candidate) => candidate.dataset.anchor === title,
    );
    return entry ?? null;
  }

  private animate(box: HTMLElement, entry: HTMLElement): void {
    const targetOf = (): number =>
      Math.max(0, entry.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    const target = targetOf();
    this.cancel?.();
    const from = box.scrollTop;
    const reduced =
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced || typeof requestAnimationFrame !== 'function' || from === target) {
      box.scrollTop = target;
      return;
    }
    let frame = 0;
    let settles = 0;
    const started = performance.now();
    // Days laid out on the way (off-screen ones only have an estimated height) move the entry a little:
    // once the scroll has run, it settles on the entry's real place.
    const settle = (): void => {
      const real = targetOf();
      if (Math.abs(real - box.scrollTop) <= 1 || settles >= 4) {
        this.cancel = null;
        return;
      }
      settles += 1;
      box.scrollTop = real;
      frame = requestAnimationFrame(settle);
    };
    const step = (time: number): void => {
      const t = Math.min(1, (time - started) / SCROLL_MS);
      box.scrollTop = from + (target - from) * ease(t);
      frame = requestAnimationFrame(t < 1 ? step : settle);
    };
    frame = requestAnimationFrame(step);
    this.cancel = () => {
      cancelAnimationFrame(frame);
      this.cancel = null;
    };
  }
}
