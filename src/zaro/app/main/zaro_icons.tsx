import type { ReactElement } from 'react';

type IconProps = { readonly color: string; readonly size?: number };

// The few pictures of the surveys that the kit does not draw; each is decorative.

/** A flat clock: the days-left tag. */
export function FlatClockIcon({ color, size = 20 }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="flat_clock">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.5V12l3.5 2.2" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** A warning triangle: the last-days tag. */
export function AlertIcon({ color, size = 20 }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="icon_alert">
      <path d="M12 2.5 22.5 21h-21z" fill={color} />
      <path d="M12 9v5.5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="1.2" fill="#FFFFFF" />
    </svg>
  );
}

/** The visited mark of a recommendation: a ticked circle, or an empty one. */
export function CheckedIcon({
  color,
  checked,
  size = 24,
}: IconProps & { readonly checked: boolean }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-asset={checked ? 'cheked' : 'uncheked'}
    >
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path
            d="m7 12.5 3.2 3.2L17 9"
            stroke="#FFFFFF"
            strokeWidth="2.2"
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      )}
    </svg>
  );
}

/** A small clock before a duration. */
export function TimeIcon({ color = '#5E757C', size = 16 }: Partial<IconProps>): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-asset="icon_time">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v5l3 2" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}
