import { WorldEnum } from '../../zenyo/domain/models/zenyo_world';

/** The two colours of a template kind. */
export interface TemplateWorldConfig {
  readonly name: 'InitWorld' | 'PreparateWorld' | 'UnknowWorld';
  /** Category pills, grid placeholders, the points card's shimmer highlight. */
  readonly lightColor: string;
  /** The points card and its placeholder. */
  readonly darkColor: string;
}

const initWorld: TemplateWorldConfig = { name: 'InitWorld', lightColor: '#C5E5FF', darkColor: '#72C8FF' };
const preparateWorld: TemplateWorldConfig = {
  name: 'PreparateWorld',
  lightColor: '#E6C2FF',
  darkColor: '#D191FF',
};
const unknowWorld: TemplateWorldConfig = { name: 'UnknowWorld', lightColor: '#FFE7C3', darkColor: '#FF6D00' };

/** The configuration of a world kind; any kind but blue and pink is the default one. */
export function templateWorldConfigOf(kind: WorldEnum): TemplateWorldConfig {
  if (kind === WorldEnum.templateBlue) return initWorld;
  if (kind === WorldEnum.templatePink) return preparateWorld;
  return unknowWorld;
}

/** The frame's colour, the same in every kind: app bar, header band and pull-to-refresh indicator. */
export const templateFrameColor = '#FDBA30';

/** The dashboard's title: the world's name upper-cased, its last blank-separated piece. */
export function templateWorldTitle(name: string): string {
  const pieces = name.toUpperCase().split(' ');
  return pieces[pieces.length - 1] ?? '';
}
