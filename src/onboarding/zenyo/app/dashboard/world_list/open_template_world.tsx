import type { ReactNode } from 'react';
import { TemplateWorldRoute } from '@/onboarding/template_world/app/main/template_world_route';
import type { ZenyoWorld } from '../../../domain/models/zenyo_world';

/**
 * The hand-over to the template world: the page that opens `world`, with the list's points callback.
 * This is the one place that names the template world's route.
 */
export function openTemplateWorld(
  world: ZenyoWorld,
  onUpdatePoints: (points: number) => void,
): () => ReactNode {
  return TemplateWorldRoute.getRoute(world, onUpdatePoints);
}
