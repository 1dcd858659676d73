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
  // A host call asks for its root twice before the first request leaves (once its message is read, and
  // again once its tables are registered): each import of a root goes through the bundler's preload
  // helper, which looks up a link for every chunk the root needs, so the second ask reuses the first.
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().catch((error: unknown) => {
      // A failed load (offline) is asked for again next time.
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(async () => {
    const component = await loadOnce();
    loaded = component;
    return { default: component };
  });
  return {
    // A preloaded root renders without suspending, so no loading fallback is committed (React holds a
    // committed fallback for a few hundred milliseconds, which the student would see as a delay).
    Root: (props: P) => (loaded === null ? createElement(Lazy, props) : createElement(loaded, props)),
    async preload() {
      try {
        loaded = await loadOnce();
      } catch {
        // The page will try again through the lazy path and show the error page if it still fails.
      }
    },
  };
}
