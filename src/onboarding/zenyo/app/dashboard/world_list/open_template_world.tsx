import type { ReactElement, ReactNode } from 'react';
import { lazy, Suspense } from 'react';
import { DelayedLoadingAnimation } from '@/ui/load_state/loading_animation';
import { KitColors } from '@/ui/theme/colors';
import type { ZenyoWorld } from '../../../domain/models/zenyo_world';

interface TemplateWorldPageProps {
  readonly world: ZenyoWorld;
  readonly onUpdatePoints: (points: number) => void;
}

// The template world loads apart from the game's home: the dashboard never waits for its screens.
const TemplateWorldPage = lazy(() =>
  import('@/onboarding/template_world/app/main/template_world_route').then(({ TemplateWorldRoute }) => ({
    default: ({ world, onUpdatePoints }: TemplateWorldPageProps): ReactNode =>
      TemplateWorldRoute.getRoute(world, onUpdatePoints)(),
  })),
);

function Loading(): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: KitColors.white,
      }}
    >
      <DelayedLoadingAnimation />
    </div>
  );
}

/**
 * The hand-over to the template world: the page that opens `world`, with the list's points callback.
 * This is the one place that names the template world's route.
 */
export function openTemplateWorld(
  world: ZenyoWorld,
  onUpdatePoints: (points: number) => void,
): () => ReactNode {
  return () => (
    <Suspense fallback={<Loading />}>
      <TemplateWorldPage world={world} onUpdatePoints={onUpdatePoints} />
    </Suspense>
  );
}
