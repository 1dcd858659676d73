import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { LottieAnimation } from '@/ui/views/progress/lottie_animation';

/**
 * Loads with a fast answer take less than this: the animation's player is a large download of its own,
 * so it is only fetched and drawn when the wait is long enough to be seen.
 */
const SHOW_AFTER_MS = 300;

/** The kit's loading animation, shown once the list has been loading for a moment. */
export function DelayedLoadingAnimation(): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div role="status" aria-label="Cargando" style={{ width: 120, height: 120 }}>
      {shown ? <LottieAnimation asset="animation" width={120} height={120} /> : null}
    </div>
  );
}
