import { LottieLight } from 'lottie-react';
import type { ReactElement } from 'react';

export type LottiePlayerProps = {
  readonly animationData: object;
  readonly height?: number;
  readonly width?: number;
};

/**
 * The Lottie player; lives in its own lazily loaded chunk with the library. The light build carries no
 * expression engine, so nothing in an animation file is ever evaluated as code.
 */
export function LottiePlayer({ animationData, height, width }: LottiePlayerProps): ReactElement {
  return <LottieLight src={animationData} loop autoplay style={{ height, width }} aria-hidden="true" />;
}
