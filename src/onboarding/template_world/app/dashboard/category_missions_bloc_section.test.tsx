/*
 * Checks that a category card's accessible name is made of the name, count and points it shows,
 * plus a suffix once the category is complete. Each table row overrides a few fields of one base
 * category and states the whole name expected.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitColors } from '@/ui/theme/colors';
import { Category } from '../../../init_world/domain/model/category';
import { CategoryMissionsCard } from './category_missions_bloc_section';

const aCategory = (fields: Partial<Parameters<typeof Category.create>[0]>) =>
  Category.create({
    id: 'c1',
    icon: null,
    name: 'Vida digital',
    description: null,
    tag: null,
    totalMissions: 5,
    completedMissions: 2,
    cumulatedPoints: 100,
    ...fields,
  });

describe('a category card', () => {
  // The loading row has 0 done against a total of -1, which the card's comparison counts as
  // complete; the expected name still has no completed suffix, because loading suppresses it.
  it.each([
    ['in progress', {}, false, 'Vida digital, 2/5 Retos, 100 PTOS'],
    [
      'done',
      { completedMissions: 5, cumulatedPoints: 250 },
      false,
      'Vida digital, 5/5 Retos, 250 PTOS, Categoría completada',
    ],
    // Without a total the circle counts one mission, so one done completes it.
    [
      'without a total',
      { totalMissions: null, completedMissions: 0 },
      false,
      'Vida digital, 0/1 Retos, 100 PTOS, Categoría completada',
    ],
    [
      'loading',
      { name: 'Cargando', totalMissions: -1, completedMissions: 0, cumulatedPoints: 0 },
      true,
      'Cargando, ¿/? Retos, 0 PTOS',
    ],
  ] as const)('is named by the texts it shows: %s', (_case, fields, loading, name) => {
    render(
      <CategoryMissionsCard
        category={aCategory(fields)}
        onTap={vi.fn()}
        loading={loading}
        isLast={false}
        pillColor={KitColors.white}
      />,
    );
    // A string name must match in full, so a missing or surplus suffix fails too.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
