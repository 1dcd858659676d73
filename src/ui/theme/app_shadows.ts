/** One box shadow: colour, offset, blur and spread in CSS pixels. */
export type BoxShadow = {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
};

/** The CSS `box-shadow` text of a list of shadows. */
export const boxShadowCss = (shadows: readonly BoxShadow[]): string =>
  shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');

const shadowBar: readonly BoxShadow[] = [
  { color: 'rgba(203, 213, 220, 0.4)', offsetX: 0, offsetY: 1, blur: 24, spread: 0 },
];
const shadowCard: readonly BoxShadow[] = [
  { color: 'rgba(203, 213, 220, 0.6)', offsetX: 0, offsetY: 8, blur: 24, spread: 0 },
];

/** The two shared shadows, as lists and as ready CSS texts. */
export const AppShadows = {
  shadowBar,
  shadowCard,
  shadowBarCss: boxShadowCss(shadowBar),
  shadowCardCss: boxShadowCss(shadowCard),
} as const;
