/*
 * Draws loading placeholders from two pieces: a wrapper announced as one busy status, and shapes
 * hidden from assistive technology. The wrapper hands its colours down as CSS custom properties,
 * which descendants inherit, so a shape takes no colour props and belongs inside a wrapper.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AccessibleNames } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import type { CssVarStyle } from '../../theme/css_vars';
import styles from './shimmer.module.css';

export type ShimmerLoadingProps = {
  readonly horizontalPadding?: number;
  /** A layout of placeholder shapes: use `ShimmerBox` for each shape. */
  readonly children: ReactNode;
  readonly baseColor?: string;
  readonly highlightColor?: string;
};

/** The loading placeholder: its shapes shimmer from the base to the highlight colour. */
export function ShimmerLoading({
  horizontalPadding = 0,
  children,
  baseColor = KitColors.grey,
  highlightColor = KitColors.shimmerHighlight,
}: ShimmerLoadingProps): ReactElement {
  // `CssVarStyle` types the object so that it can hold the `--l-shimmer-*` names beside ordinary
  // style properties.
  const style: CssVarStyle = {
    padding: `0 ${horizontalPadding}px`,
    '--l-shimmer-base': baseColor,
    '--l-shimmer-highlight': highlightColor,
  };
  return (
    <div
      className={styles.shimmer}
      style={style}
      role="status"
      aria-label={AccessibleNames.loading}
      aria-busy="true"
    >
      {children}
    </div>
  );
}

export type ShimmerBoxProps = {
  readonly width?: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  readonly radius?: CSSProperties['borderRadius'];
  /**
   * When true, the corner radius is 50% and `radius` is ignored.
   */
  readonly circle?: boolean;
  readonly style?: CSSProperties;
};

/** One placeholder shape inside a `ShimmerLoading`. */
export function ShimmerBox({
  width = '100%',
  height,
  radius = 4,
  circle = false,
  style,
}: ShimmerBoxProps): ReactElement {
  // The caller's `style` is spread last, so it overrides the size, radius and flex set here.
  // `flex: 'none'` keeps a shape from shrinking or growing in a flex row.
  return (
    <div
      className={styles.shape}
      style={{ width, height, borderRadius: circle ? '50%' : radius, flex: 'none', ...style }}
      aria-hidden
    />
  );
}
