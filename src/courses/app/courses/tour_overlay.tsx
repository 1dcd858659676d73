import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './tour_overlay.module.css';

interface Hole {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

const PADDING = 6;

/**
 * Brings the target to the middle of its own vertical scroller. `scrollIntoView` would also scroll every
 * clipped ancestor sideways (the frame included), shifting the whole page.
 */
function revealVertically(target: HTMLElement): void {
  let node = target.parentElement;
  while (node !== null) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      const box = target.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      node.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      return;
    }
    node = node.parentElement;
  }
}

function holeOf(target: HTMLElement): Hole {
  const rect = target.getBoundingClientRect();
  return {
    top: rect.top - PADDING,
    left: rect.left - PADDING,
    width: rect.width + PADDING * 2,
    height: rect.height + PADDING * 2,
  };
}

/**
 * The frame's fonts: the cover lives outside the frame, so it takes the theme's font variables along
 * (only those: the theme's page background would hide the screen behind the cover).
 */
function themeFontsOf(target: HTMLElement): CSSProperties {
  const style = getComputedStyle(target);
  const fonts: Record<string, string> = {};
  for (const name of ['--l-font-body', '--l-font-heading']) {
    const value = style.getPropertyValue(name).trim();
    if (value !== '') fonts[name] = value;
  }
  return fonts;
}

// Marks a step's cover, which another step must not make inert.
const COVER_ATTRIBUTE = 'data-tour-cover';

/**
 * Makes everything beside the cover inert while a step shows, so that neither Tab nor Enter reaches a
 * control under the darkening. Returns the undo: only what this step made inert is given back.
 */
function makeRestInert(cover: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const parent = cover.parentElement;
  if (parent !== null) {
    for (const sibling of parent.children) {
      if (!(sibling instanceof HTMLElement) || sibling === cover || sibling.hasAttribute('inert')) continue;
      if (sibling.hasAttribute(COVER_ATTRIBUTE)) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => {
    for (const element of made) element.removeAttribute('inert');
  };
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The control a step points at: the target itself or the first control inside it. */
function controlOf(target: HTMLElement): HTMLElement | null {
  return target.matches(FOCUSABLE) ? target : target.querySelector<HTMLElement>(FOCUSABLE);
}

export interface TourOverlayProps {
  /** The control the step points at; everything else is darkened and cannot be tapped. */
  readonly target: HTMLElement;
  readonly shape: 'rect' | 'circle';
  /** Names the step for screen readers (the step's title). */
  readonly title: string;
  /** The step's white content: counter, title, text and its button. */
  readonly children: ReactNode;
}

/**
 * One step of the first-use tour: a dark cover with the pointed control cut out and pulsing. Only the step's
 * own button moves on, so the cover swallows every other tap.
 */
export function TourOverlay({ target, shape, title, children }: TourOverlayProps): ReactElement {
  const [hole, setHole] = useState<Hole>(() => holeOf(target));
  const [shown, setShown] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const coverRef = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // Before the first paint, so no key press reaches the page under a step that is already drawn.
  useLayoutEffect(() => {
    const cover = coverRef.current;
    if (cover === null) return;
    const active = document.activeElement;
    // Focus held by another step's cover is not where the student was.
    const previous =
      active instanceof HTMLElement &&
      active !== document.body &&
      active.closest(`[${COVER_ATTRIBUTE}]`) === null
        ? active
        : null;
    const undo = makeRestInert(cover);
    contentRef.current?.querySelector<HTMLElement>('button')?.focus();
    return () => {
      undo();
      // Focus goes back where it was before the step, or to the control the step showed, not the document.
      const now = document.activeElement;
      if (now !== null && now !== document.body && !cover.contains(now)) return;
      const back = previous?.isConnected === true ? previous : controlOf(target);
      back?.focus({ preventScroll: true });
    };
  }, [target]);

  useLayoutEffect(() => {
    revealVertically(target);
    setHole(holeOf(target));
  }, [target]);

  useEffect(() => {
    const update = (): void => setHole(holeOf(target));
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
      cancelAnimationFrame(frame);
    };
  }, [target]);

  // The content goes on the side of the screen with more room.
  const below = hole.top + hole.height / 2 < window.innerHeight / 2;
  const contentStyle = below
    ? { top: hole.top + hole.height + 24 }
    : { bottom: window.innerHeight - hole.top + 24 };

  return createPortal(
    <div
      ref={coverRef}
      data-tour-cover=""
      className={`${styles.cover} ${shown ? styles.shown : ''}`}
      style={themeFontsOf(target)}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="courses-tour"
    >
      <span id={titleId} hidden>
        {title}
      </span>
      <div
        className={`${styles.hole} ${shape === 'circle' ? styles.circle : ''}`}
        style={{ top: hole.top, left: hole.left, width: hole.width, height: hole.height }}
      />
      <div ref={contentRef} className={styles.content} style={contentStyle}>
        {children}
      </div>
    </div>,
    target.ownerDocument.body,
  );
}
