/*
 * Draws a 24-unit SVG that switches between two shapes by `checked` and is hidden from screen
 * readers, so the state has to be told elsewhere.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';

/** A ticked disc ("cheked") or an empty ring ("uncheked") in the given colour; decorative. */
export function CheckMarkIcon({
  color,
  checked,
  size = 24,
}: {
  readonly color: string;
  readonly checked: boolean;
  readonly size?: number;
}): ReactElement {
  // The ring's radius of 10 plus half its stroke of 2 reaches 11, the disc's radius, so both
  // states have the same outline.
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
            stroke={KitColors.white}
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
