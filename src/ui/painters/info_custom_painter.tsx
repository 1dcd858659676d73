import type { ReactElement } from 'react';

// Drawn in a unit square and scaled to the size; dot and stem are wound against the disc.
const INFO_PATH = [
  'M0.496 0.125C0.705 0.125 0.875 0.294 0.875 0.5C0.875 0.708 0.705 0.882 0.496 0.882C0.286 0.882 0.117 0.708 0.117 0.5C0.117 0.294 0.286 0.125 0.496 0.125Z',
  'M0.5 0.281A0.047 0.047 0 1 0 0.5 0.375A0.047 0.047 0 1 0 0.5 0.281Z',
  'M0.594 0.687L0.594 0.625L0.547 0.625L0.547 0.406L0.438 0.406L0.438 0.469L0.484 0.469L0.484 0.625L0.438 0.625L0.438 0.687Z',
].join(' ');

export type InfoCustomPainterProps = {
  readonly color: string;
  readonly size?: number;
  readonly label?: string;
};

/** The info icon: a disc with the letter i cut out, in the colour. */
export function InfoCustomPainter({ color, size = 24, label }: InfoCustomPainterProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 1 1"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={INFO_PATH} fill={color} fillRule="nonzero" />
    </svg>
  );
}
