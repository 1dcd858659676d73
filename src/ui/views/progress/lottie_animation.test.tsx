/*
 * Checks the size of the loading box in a DOM without a 2D canvas, where `LottieAnimation` returns
 * its empty placeholder before it asks for a player.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LLoadingLottie } from './l_loading_lottie';

describe('LLoadingLottie', () => {
  it('keeps its box without loading the player where no 2D canvas exists', () => {
    const { getByRole } = render(<LLoadingLottie />);
    const status = getByRole('status', { name: 'Cargando' });
    expect(status).toHaveStyle({ height: '64px' });
    // This child is the bare placeholder; no Suspense boundary surrounds it here.
    expect(status.firstElementChild).toHaveStyle({ height: '64px', width: '64px' });
  });

  it('takes 75 % of the screen height when tall', () => {
    const { getByRole } = render(<LLoadingLottie tall />);
    expect(getByRole('status', { name: 'Cargando' }).style.height).toBe('75dvh');
  });
});
