import type { ReactElement } from 'react';

/** The home of a mini-app whose screens have not been built yet: an empty page inside its frame. */
export function EmptyPage(): ReactElement {
  return <div />;
}
