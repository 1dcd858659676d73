import { KitColors } from '@/ui/theme/colors';
import { WorldEnum } from '../../zenyo/domain/models/zenyo_world';

/** The two colours of a template kind. */
export interface TemplateWorldConfig {
  readonly name: 'InitWorld' | 'PreparateWorld' | 'UnknowWorld';
  /** Category pills, grid placeholders, the points card's shimmer highlight. */
  readonly lightColor: string;
  /** The points card and its placeholder. */
  readonly darkColor: string;
}

const initWorld: TemplateWorldConfig = {
  name: 'InitWorld',
  lightColor: KitColors.skyLight,
  darkColor: KitColors.blueBright,
};
const preparateWorld: TemplateWorldConfig = {
  name: 'PreparateWorld',
  lightColor: KitColors.lilacLight,
  darkColor: KitColors.lilac,
};
const unknowWorld: TemplateWorldConfig = {
  name: 'UnknowWorld',
  lightColor: KitColors.apricot,
  darkColor: KitColors.orange,
};

/** The configuration of a world kind; any kind but blue and pink is the default one. */
export function templateWorldConfigOf(kind: WorldEnum): TemplateWorldConfig {
  if (kind === WorldEnum.templateBlue) return initWorld;
  if (kind === WorldEnum.templatePink) return preparateWorld;
  return unknowWorld;
}

/** The frame's colour, the same in every kind: app bar, header band and pull-to-refresh indicator. */
export const templateFrameColor = KitColors.yellow;

/** The dashboard's title: the world's name upper-cased, its last blank-separated piece. */
export function templateWorldTitle(name: string): string {
  const pieces = name.toUpperCase().split(' ');
  return pieces[pieces.length - 1] ?? '';
}
