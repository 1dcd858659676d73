import type { ReactElement } from 'react';
import { CheckMarkIcon } from '@/ui/painters/check_mark_icon';

type IconProps = { readonly color: string; readonly size?: number };

// The mission row's leading marks; the kit ships no pictures of these. Each is decorative.

/** An outlined padlock: a mission not open yet. */
export function LockOutlineIcon({ color, size = 24 }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="lock_outline">
      <rect x="5" y="10" width="14" height="11" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="15.5" r="1.5" fill={color} />
    </svg>
  );
}

/** A ticked disc (completed) or an empty ring (to do). */
export const MissionCheckIcon = CheckMarkIcon;
