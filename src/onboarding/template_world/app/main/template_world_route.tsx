import type { ReactNode } from 'react';
import { WorldIdKey, type ZenyoWorld } from '../../../zenyo/domain/models/zenyo_world';
import { TemplateWorldApp } from './template_world_app';

/** Opens a template world from the world list. */
export const TemplateWorldRoute = {
  /** The page of `world`, for the list's navigator; `onUpdatePoints` is the list's points callback. */
  getRoute(world: ZenyoWorld, onUpdatePoints: (points: number) => void): () => ReactNode {
    const worldIdKey = new WorldIdKey(world.key, world.name);
    return () => (
      <TemplateWorldApp worldIdKey={worldIdKey} worldEnum={world.worldEnum} onUpdatePoints={onUpdatePoints} />
    );
  },
};
