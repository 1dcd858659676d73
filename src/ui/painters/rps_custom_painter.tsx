import type { ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';

// The check is wound against the disc, so the non-zero fill rule leaves it empty.
const CHECK_BADGE_PATH =
  'M12 0A12 12 0 1 1 12 24A12 12 0 1 1 12 0Z M6.71 12.29L5.29 13.71L9.5 17.91L18.71 8.71L17.29 7.29L9.5 15.09Z';

/** The check badge of a completed category: a yellow disc with a check cut out, 24 by 24. */
export function RPSCustomPainter({ label }: { readonly label?: string }): ReactElement {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={CHECK_BADGE_PATH} fill={KitColors.yellow} fillRule="nonzero" />
    </svg>
  );
}
