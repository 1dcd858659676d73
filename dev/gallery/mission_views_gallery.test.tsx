/*
 * Renders the mission gallery inside the test frame, checks two inline headings, then opens the
 * detail sheet from its button and reads it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { MissionViewsGallery } from './mission_views_gallery';

describe('MissionViewsGallery', () => {
  it('shows the inline views and opens the mission sheet', async () => {
    renderInFrame(() => <MissionViewsGallery />);
    expect(screen.getByRole('heading', { name: 'Mission views' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Conoce tu campus' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'detalle del reto' }));
    // The sheet is awaited because it mounts after the click; its accessible name comes from the
    // label that openDetail passes.
    const sheet = await screen.findByRole('dialog', { name: 'Detalle del reto' });
    expect(within(sheet).getByRole('heading', { name: 'RETO DE CONOCE TU CAMPUS' })).toBeInTheDocument();
  });
});
