import type { ReactElement, ReactNode } from 'react';

export type HeroAnimationProps = {
  readonly children: ReactNode;
  /** Shared-element name: the same tag on two pages animates the element between them. */
  readonly tag: string;
};

const transitionName = (tag: string): string => `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;

/** The child on a white surface, named for a shared-element (view) transition between pages. */
export function HeroAnimation({ children, tag }: HeroAnimationProps): ReactElement {
  return <div style={{ background: '#FFFFFF', viewTransitionName: transitionName(tag) }}>{children}</div>;
}
