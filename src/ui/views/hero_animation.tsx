import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import styles from './hero_animation.module.css';

export type HeroAnimationProps = {
  readonly children: ReactNode;
  /**
   * Shared-element name: the same tag on two pages animates the element between them. Tags must be unique
   * among the elements shown at once (the caller numbers repeats), or the browser skips the transition.
   */
  readonly tag: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A span inside phrasing content (a button's label, say); a div otherwise. */
  readonly as?: 'div' | 'span';
};

/**
 * The view-transition name of a tag: "hero-" and the tag with every character outside [a-z0-9-] (upper
 * case included) written as "_" + its code point in hex + "_", so different tags never share a name.
 */
export function heroTransitionName(tag: string): string {
  let name = 'hero-';
  for (const char of tag) {
    const code = char.codePointAt(0) ?? 0;
    const kept = (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39) || code === 0x2d;
    name += kept ? char : `_${code.toString(16)}_`;
  }
  return name;
}

/** The attribute that holds a shared element's tag until a transition names it. */
const heroTagAttribute = 'data-hero-tag';

/**
 * What makes an element of its own the shared element of a tag (a white surface and the tag), for views
 * that would otherwise wrap one element in a `HeroAnimation`: a list of cards then draws fewer elements.
 * The element gets its transition name only while `runHeroTransition` runs: a named element is a
 * stacking context of its own for the browser, which made a first list of cards slower to draw.
 */
export function heroProps(
  tag: string,
  className?: string,
  style?: CSSProperties,
): { readonly className: string; readonly style?: CSSProperties; readonly [heroTagAttribute]: string } {
  const surface = styles.hero ?? '';
  return {
    className: className === undefined ? surface : `${surface} ${className}`,
    ...(style === undefined ? {} : { style }),
    [heroTagAttribute]: tag,
  };
}

/**
 * Names the shared elements on screen (none inside a hidden page) for the view transition, and returns
 * what takes the names off again.
 */
function nameShownHeroes(doc: Document): () => void {
  const named: HTMLElement[] = [];
  for (const element of doc.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    if (element.closest('[hidden]') !== null) continue;
    element.style.viewTransitionName = heroTransitionName(element.getAttribute(heroTagAttribute) ?? '');
    named.push(element);
  }
  return () => {
    for (const element of named) element.style.removeProperty('view-transition-name');
  };
}

/** The child on a white surface, named for a shared-element (view) transition between pages. */
export function HeroAnimation({
  children,
  tag,
  className,
  style,
  as: Tag = 'div',
}: HeroAnimationProps): ReactElement {
  return <Tag {...heroProps(tag, className, style)}>{children}</Tag>;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { readonly finished?: Promise<unknown> } | undefined;
};

function prefersReducedMotion(win: Window): boolean {
  return typeof win.matchMedia === 'function' && win.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs a page change (a push or a pop) inside a view transition, so the `HeroAnimation`s with the same tag
 * on the old and the new page fly from one to the other. Where the browser has no view transitions, or
 * the student asked for reduced motion, the change simply happens at once.
 */
export function runHeroTransition(change: () => void, doc: Document = document): void {
  const transitions: ViewTransitionDocument = doc;
  const start = transitions.startViewTransition;
  const win = doc.defaultView;
  if (typeof start !== 'function' || win === null || prefersReducedMotion(win)) {
    change();
    return;
  }
  // The old page's shared elements are named before the browser captures it, the new page's once it is
  // in the DOM; the names come off when the transition has ended, so the next one starts afresh.
  const unnameOld = nameShownHeroes(doc);
  let unnameNew = (): void => {};
  const unname = (): void => {
    unnameOld();
    unnameNew();
  };
  try {
    // The new page must be in the DOM when the callback returns, so React renders it synchronously.
    const transition = start.call(doc, () => {
      flushSync(change);
      unnameNew = nameShownHeroes(doc);
    });
    const finished = transition?.finished;
    if (finished === undefined) unname();
    else void finished.then(unname, unname);
  } catch {
    unname();
    change();
  }
}
