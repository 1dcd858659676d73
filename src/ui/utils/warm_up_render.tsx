import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const warmed = new Set<string>();

/**
 * Draws `build()` once into an element outside the document and drops it. On a slow phone the first
 * draw of a view runs its code cold (the engine learns each call site's shapes on its first runs): done
 * while a page waits for its answer, the draw of the answer then runs warm. Nothing of it is shown.
 */
export function warmUpRender(key: string, build: () => ReactElement): void {
  if (warmed.has(key)) return;
  warmed.add(key);
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() => root.render(build()));
  } finally {
    root.unmount();
  }
}

/**
 * While `waiting` (a page's first answer is under way), draws `build()` once per page load in idle time
 * (see `warmUpRender`).
 */
export function useWarmUpRender(key: string, waiting: boolean, build: () => ReactElement): void {
  useEffect(() => {
    if (!waiting || warmed.has(key) || typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(() => warmUpRender(key, build));
    return () => cancelIdleCallback(handle);
  }, [key, waiting, build]);
}
