import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { LottieAnimation } from '../views/progress/lottie_animation';

/**
 * Loads with a fast answer take less than this: the animation's player is a large download of its own,
 * so it is only fetched and drawn when the wait is long enough to be seen.
 */
const SHOW_AFTER_MS = 300;

/** The kit's loading animation, shown once the load has lasted a moment. */
export function DelayedLoadingAnimation({ size = 120 }: { readonly size?: number }): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div role="status" aria-label={AccessibleNames.loading} style={{ width: size, height: size }}>
      {shown ? <LottieAnimation asset="animation" width={size} height={size} /> : null}
    </div>
  );
}
