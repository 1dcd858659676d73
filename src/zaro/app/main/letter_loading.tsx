import type { ReactElement } from 'react';
import { ShimmerBox } from '@/ui/views/progress/shimmer_loading';

export type LetterLoadingProps = { readonly width: number; readonly height: number };

/** One word-shaped block of a text placeholder; rows of them under the shimmer stand for lines of text. */
export function LetterLoading({ width, height }: LetterLoadingProps): ReactElement {
  return <ShimmerBox width={width} height={height} radius={2} />;
}
