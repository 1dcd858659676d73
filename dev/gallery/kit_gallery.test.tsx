/*
 * Renders the gallery once and checks by heading that both theme columns carry the same sections.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '@/localizations';
import { KitGallery } from './kit_gallery';

describe('KitGallery', () => {
  it('shows every section in both themes', () => {
    // The sections read S.current while rendering, so the texts must be loaded first.
    S.loadNow({ languageCode: 'es' });
    render(<KitGallery />);
    expect(screen.getByRole('heading', { name: 'commonTheme' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'commonThemeZenyo' })).toBeInTheDocument();
    for (const section of [
      'Texts and buttons',
      'App bars',
      'Tabs, pills, course status',
      'Tooltip overlay',
      'Assets',
    ]) {
      // One for each theme column.
      expect(screen.getAllByRole('heading', { name: section })).toHaveLength(2);
    }
    // A lower bound, as one column may show this title in several views.
    expect(
      screen.getAllByRole('heading', { name: 'No pudimos cargar la información' }).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
