interface LockableOrientation {
  lock(orientation: 'portrait'): Promise<void>;
}

function lockable(target: Screen | undefined): LockableOrientation | null {
  // `lock` is missing from the DOM typings and from most browsers; it is looked up before use.
  const orientation = (target as { orientation?: { lock?: unknown } } | undefined)?.orientation;
  if (orientation === undefined || typeof orientation.lock !== 'function') return null;
  return orientation as LockableOrientation;
}

/**
 * Locks the screen to portrait where the platform allows it. Best effort: most browsers refuse outside
 * full screen, so a refusal is noted in the console (not reported as a crash) and the start-up goes on.
 * Resolves to whether the lock held.
 */
export async function lockPortrait(target: Screen | undefined = globalThis.screen): Promise<boolean> {
  const orientation = lockable(target);
  if (orientation === null) return false;
  try {
    await orientation.lock('portrait');
    return true;
  } catch (error) {
    // Desktop browsers and many devices always refuse: an expected note on every load, not a crash.
    console.info(`[orientation] Portrait lock refused, going on unlocked: ${String(error)}`);
    return false;
  }
}
