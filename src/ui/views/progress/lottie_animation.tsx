import type { ComponentType, ReactElement } from 'react';
import { lazy, Suspense } from 'react';
import type { LottiePlayerProps } from './lottie_player';

/** The kit's two animations: the general loading one and the game's. */
export type LottieAsset = 'animation' | 'loading_ORVEX_Zeyno';

const loadAnimation = (asset: LottieAsset): Promise<object> =>
  asset === 'animation'
    ? import('../../../assets/lottie/animation.json').then((m) => m.default)
    : import('../../../assets/img/loading_ORVEX_Zeyno.json').then((m) => m.default);

const players = new Map<LottieAsset, ComponentType<Omit<LottiePlayerProps, 'animationData'>>>();

// The player library and the animation data load on first use, in chunks of their own.
const playerFor = (asset: LottieAsset): ComponentType<Omit<LottiePlayerProps, 'animationData'>> => {
  const known = players.get(asset);
  if (known) return known;
  const Player = lazy(async () => {
    const [{ LottiePlayer }, animationData] = await Promise.all([
      import('./lottie_player'),
      loadAnimation(asset),
    ]);
    return {
      default: (props: Omit<LottiePlayerProps, 'animationData'>) => (
        <LottiePlayer animationData={animationData} {...props} />
      ),
    };
  });
  players.set(asset, Player);
  return Player;
};

export type LottieAnimationProps = {
  readonly asset: LottieAsset;
  readonly height?: number;
  readonly width?: number;
};

/** A looping Lottie animation of the kit; an empty box of the same size while the player loads. */
export function LottieAnimation({ asset, height, width }: LottieAnimationProps): ReactElement {
  const box = <div style={{ height, width }} aria-hidden />;
  // The player draws on a 2D canvas as soon as it loads; where there is none (the test DOM) the box stays empty.
  if (typeof CanvasRenderingContext2D === 'undefined') return box;
  const Player = playerFor(asset);
  return (
    <Suspense fallback={box}>
      <Player height={height} width={width} />
    </Suspense>
  );
}
