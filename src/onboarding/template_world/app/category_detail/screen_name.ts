import type { Category } from '../../../init_world/domain/model/category';

/** The analytics name of a category's screens: its tag after the last "mundo_preparate_". */
export function screenNameOf(category: Category): string {
  const { tag } = category;
  if (tag === null) return '';
  const pieces = tag.split('mundo_preparate_');
  return pieces[pieces.length - 1] ?? '';
}
