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

/**
 * What makes an element of its own the shared element of a tag (a white surface and the transition
 * name), for views that would otherwise wrap one element in a `HeroAnimation`: a list of cards then
 * draws fewer elements.
 */
export function heroProps(
  tag: string,
  className?: string,
  style?: CSSProperties,
): { readonly className: string; readonly style: CSSProperties } {
  const surface = styles.hero ?? '';
  return {
    className: className === undefined ? surface : `${surface} ${className}`,
    style: { ...style, viewTransitionName: heroTransitionName(tag) },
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
  startViewTransition?: (update: () => void) => unknown;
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
  try {
    // The new page must be in the DOM when the callback returns, so React renders it synchronously.
    start.call(doc, () => flushSync(change));
  } catch {
    change();
  }
}
