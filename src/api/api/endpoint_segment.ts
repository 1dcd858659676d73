const SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Checks one value that goes into an address as a path segment: ASCII letters, digits, "_" and "-" only.
 * Called while a request is built, so a bad id (a dot, a blank, a slash) fails the call before anything
 * is sent; the value never reshapes the address.
 */
export function pathSegment(value: string): string {
  if (!SEGMENT.test(value)) throw new RangeError(`Invalid path segment: ${value}`);
  return value;
}

/** As `pathSegment`, but the empty text passes: the plain road sends a missing world id as nothing. */
export function optionalPathSegment(value: string): string {
  return value === '' ? value : pathSegment(value);
}
