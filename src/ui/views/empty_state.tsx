/*
 * Stacks a 64 by 64 icon, a bold title and a subtitle in a centred column for a list with nothing
 * to show.
 */
import type { ReactElement } from 'react';
import { AssetsString } from '../utils/extensions';
import { LText } from './l_text';

export type EmptyStateProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Icon name of the kit (default "books_icon"). */
  readonly icon?: string;
};

/** The empty-list state: icon, bold title, centred subtitle. */
export function EmptyState({ title, subtitle, icon = 'books_icon' }: EmptyStateProps): ReactElement {
  // The status role makes this a polite live region, so assistive technology can announce the text
  // without moving the focus.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        textAlign: 'center',
      }}
    >
      {AssetsString.svg(icon, { width: 64, height: 64 })}
      <LText text={title} style={{ fontWeight: 700 }} align="center" />
      <LText text={subtitle} align="center" />
    </div>
  );
}
