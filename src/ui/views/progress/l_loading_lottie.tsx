import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { LottieAnimation } from './lottie_animation';

export type LLoadingLottieProps = {
  /** In a box of 75 % of the screen height; otherwise as tall as the animation (64). */
  readonly tall?: boolean;
};

/** The game's loading animation, centred. */
export function LLoadingLottie({ tall = false }: LLoadingLottieProps): ReactElement {
  return (
    <div
      role="status"
      aria-label={AccessibleNames.loading}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: tall ? '75dvh' : 64,
        width: '100%',
      }}
    >
      <LottieAnimation asset="loading_ORVEX_Zeyno" height={64} width={64} />
    </div>
  );
}
