import type { ReactElement } from 'react';
import { CheckMarkIcon } from '@/ui/painters/check_mark_icon';
import { KitColors } from '@/ui/theme/colors';

type IconProps = { readonly color: string; readonly size?: number };

// The few pictures of the surveys that the kit does not draw; each is decorative.

/** A flat clock: the days-left tag. */
export function FlatClockIcon({ color, size = 20 }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="flat_clock">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M12 6.5V12l3.5 2.2"
        stroke={KitColors.white}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** A warning triangle: the last-days tag. */
export function AlertIcon({ color, size = 20 }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="icon_alert">
      <path d="M12 2.5 22.5 21h-21z" fill={color} />
      <path d="M12 9v5.5" stroke={KitColors.white} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="1.2" fill={KitColors.white} />
    </svg>
  );
}

/** The visited mark of a recommendation: a ticked circle, or an empty one. */
export const CheckedIcon = CheckMarkIcon;

/** A small clock before a duration. */
export function TimeIcon({ color = KitColors.steel, size = 16 }: Partial<IconProps>): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="icon_time">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v5l3 2" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}
