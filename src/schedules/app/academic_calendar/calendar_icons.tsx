/*
 * Turns an icon name into a picture, choosing between the SVG shapes held here and the kit's
 * assets. A name found in the shape table is drawn inline; another name is passed on to the kit.
 * The shapes take their colour from the CSS colour set on the surrounding svg element.
 */
import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';

/** The calendar's icons that the kit does not ship, drawn here in the given colour. */
export type DrawnIconName =
  | 'academic_calendar'
  | 'academic_calendar_range'
  | 'academic_calendar_flag'
  | 'academic_calendar_flag_range'
  | 'ic-md-celebration'
  | 'flag_blue'
  | 'graduate_hat';

/**
 * currentColor resolves to the svg's style colour, so one shape serves each tint without taking a
 * colour argument.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function calendarFrame(): ReactElement {
  return (
    <path
      {...stroke}
      d="M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4"
    />
  );
}

function flag(): ReactElement {
  return <path {...stroke} d="M6 21V4M6 4h11l-2 4 2 4H6" />;
}

/**
 * Each entry is a function that builds fresh elements on a 24 by 24 grid; the viewBox scales them,
 * so size 20 needs no other coordinates. A name added to DrawnIconName must get a shape here to
 * compile.
 */
const shapes: Readonly<Record<DrawnIconName, () => ReactElement>> = {
  academic_calendar: () => (
    <>
      {calendarFrame()}
      <rect x="10" y="13" width="4" height="4" rx="1" fill="currentColor" />
    </>
  ),
  academic_calendar_range: () => (
    <>
      {calendarFrame()}
      <path {...stroke} d="M8 15h8M8 15l2-2M16 15l-2 2" />
    </>
  ),
  academic_calendar_flag: flag,
  academic_calendar_flag_range: () => (
    <>
      {flag()}
      <path {...stroke} d="M14 18h6M18 16l2 2-2 2" />
    </>
  ),
  'ic-md-celebration': () => (
    <path {...stroke} d="M4 20l5-12 7 7-12 5zM14 4v2M18 6l-1.5 1.5M20 10h-2M12 8l1-1" />
  ),
  flag_blue: flag,
  graduate_hat: () => <path {...stroke} d="M2 9l10-5 10 5-10 5-10-5zM6 11v5c2 2 10 2 12 0v-5M22 9v6" />,
};

/**
 * Derived from the table itself, so the lookup and the shapes cannot drift apart.
 */
const drawn = new Set<string>(Object.keys(shapes));

/**
 * The type predicate is what lets CalendarIcon index the shape table with a plain string once the
 * check has passed.
 */
function isDrawn(name: string): name is DrawnIconName {
  return drawn.has(name);
}

/** An icon of the calendar: drawn here when the kit lacks it, else the kit's picture (tinted when a colour is given). */
export function CalendarIcon({
  name,
  color,
  size = 24,
}: {
  readonly name: string;
  readonly color?: string;
  readonly size?: number;
}): ReactElement {
  if (isDrawn(name)) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        data-icon={name}
        style={{ color: color ?? KitColors.text, flex: 'none' }}
      >
        {shapes[name]()}
      </svg>
    );
  }
  // Reached by names such as 'academic_calendar_holiday' that have no shape here. Without a colour
  // no filter is given, whereas a drawn icon falls back to the kit's text colour.
  return AssetsString.svg(name, { width: size, height: size, colorFilter: color });
}
