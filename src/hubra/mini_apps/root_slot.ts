import type { ComponentType, ReactElement } from 'react';
import { createElement, lazy } from 'react';

/** A mini-app root that loads its package's chunk on first use, or renders at once when preloaded. */
export interface RootSlot<P extends object> {
  readonly Root: (props: P) => ReactElement;
  /** Loads the chunk and keeps the component; never rejects (a failed load is retried by `Root`). */
  preload(): Promise<void>;
}

/** Makes the slot of a root loaded by `load` (a dynamic import of the package's front door). */
export function rootSlot<P extends object>(load: () => Promise<ComponentType<P>>): RootSlot<P> {
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(async () => {
    const component = await load();
    loaded = component;
    return { default: component };
  });
  return {
    // A preloaded root renders without suspending, so no loading fallback is committed (React holds a
    // committed fallback for a few hundred milliseconds, which the student would see as a delay).
    Root: (props: P) => (loaded === null ? createElement(Lazy, props) : createElement(loaded, props)),
    async preload() {
      try {
        loaded = await load();
      } catch {
        // The page will try again through the lazy path and show the error page if it still fails.
      }
    },
  };
}
