/*
 * Draws three single-path SVG icons on one 24-unit grid, hidden from assistive technology, so a
 * button that holds nothing but an icon needs an accessible name of its own.
 */
import type { ReactElement } from 'react';

/**
 * Without a colour the path is filled with currentColor, so the icon follows the text colour
 * around it.
 */
type IconProps = { readonly size?: number; readonly color?: string; readonly className?: string };

/** The material "info" icon. */
export function InfoIcon({ size = 24, color = 'currentColor', className }: IconProps): ReactElement {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
    </svg>
  );
}

/** The material "content_copy" icon. */
export function CopyIcon({ size = 20, color = 'currentColor', className }: IconProps): ReactElement {
  // The default size is 20 while the grid stays 24 units, so the path is drawn at 20/24 of its
  // nominal size.
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z" />
    </svg>
  );
}

/** The material "close" icon. */
export function CloseIcon({ size = 24, color = 'currentColor', className }: IconProps): ReactElement {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}
