/*
 * Renders an empty div and takes no props.
 */
import type { ReactElement } from 'react';

export function CoursesApp(): ReactElement {
  return <div />;
}
