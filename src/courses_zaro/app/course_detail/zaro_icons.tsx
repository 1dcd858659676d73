/*
 * Small SVG components that share one set of props and one 24 by 24 drawing grid. Each is hidden
 * from assistive technology, so the meaning has to come from text or a label next to it.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';

// Drawn icons of the Zaro course pages that the kit's SVG set does not hold.

interface IconProps {
  /**
   * Sets both width and height while the viewBox stays at 24, so strokes scale with the drawing:
   * at size 16 a 1.5 stroke is drawn 1 pixel wide.
   */
  readonly size?: number;
  readonly color?: string;
}

/** A chevron pointing up inside a circle; turned half a turn it points down. */
export function ArrowUpCircleIcon({ size = 24, color = KitColors.text }: IconProps): ReactElement {
  // The chevron runs from (8, 13.5) up to (12, 9.5) and down to (16, 13.5), symmetric about the
  // circle's vertical axis, so half a turn keeps it centred from side to side.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="10" stroke={color} strokeWidth="1.5" />
      <path
        d="M8 13.5 12 9.5l4 4"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A laptop. */
export function MacbookIcon({ size = 20, color = KitColors.text }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="4" y="5" width="16" height="11" rx="1.5" stroke={color} strokeWidth="1.5" />
      <path d="M2 19h20" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** A warning triangle. */
export function WarningIcon({ size = 20, color = KitColors.warning }: IconProps): ReactElement {
  // The default colour here is the warning colour, not the text colour the other icons use.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M12 3.5 2.5 20h19L12 3.5Z" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M12 10v4.5" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="0.9" fill={color} />
    </svg>
  );
}

/** A map pin. */
export function PlaceIcon({ size = 20, color = KitColors.text }: IconProps): ReactElement {
  // The outline starts at the tip (12, 21), and its upper arc of radius 6.5 is centred on (12,
  // 10), the same point as the inner circle. Move both together.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z"
        stroke={color}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="10" r="2.3" stroke={color} strokeWidth="1.5" />
    </svg>
  );
}

/** A circled "i". */
export function InfoIcon({ size = 18, color = KitColors.text }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="1.5" />
      <path d="M12 11v6" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="12" cy="7.8" r="1" fill={color} />
    </svg>
  );
}
