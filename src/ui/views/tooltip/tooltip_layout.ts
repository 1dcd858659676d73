/** Where the icon stands on screen when tapped: its top-left corner and its height. */
export type IconBox = { readonly x: number; readonly y: number; readonly height: number };

export type TooltipLayout = {
  readonly bubble: { readonly left: number; readonly top: number; readonly width: number };
  readonly arrow: { readonly left: number; readonly top: number; readonly pointsDown: boolean };
};

export const BUBBLE_WIDTH = 250;
export const ARROW_WIDTH = 40;
export const ARROW_HEIGHT = 18;

/**
 * The bubble below the icon (or above it), its left edge following the icon (or fixed at a quarter
 * of the screen width when centred), and the arrow pointing at the icon.
 */
export const tooltipLayout = (
  icon: IconBox,
  screenWidth: number,
  options: { readonly above: boolean; readonly centered: boolean },
): TooltipLayout => ({
  bubble: {
    left: options.centered ? screenWidth / 4 : Math.abs(icon.x - 125),
    top: options.above ? icon.y - icon.height - 95 : icon.y + icon.height + 16,
    width: BUBBLE_WIDTH,
  },
  arrow: {
    left: icon.x - 10,
    top: options.above ? icon.y - icon.height - 6 : icon.y + icon.height + 6,
    pointsDown: options.above,
  },
});

/** The arrow's clip: from the bottom-left corner to the middle of the top edge to the bottom-right. */
export const arrowClipPath = (width: number, height: number): string =>
  `polygon(0px ${height}px, ${width / 2}px 0px, ${width}px ${height}px)`;
