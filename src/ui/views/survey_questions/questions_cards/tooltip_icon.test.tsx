/*
 * Checks which way the help bubble opens, first through bubblePlacement alone and then through a
 * rendered TooltipIcon whose measured position is faked. The second test needs its order: the fake
 * rectangle is set before the click, and again before the bump.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RefreshCounter } from '../refresh_notifier';
import { bubblePlacement, TooltipIcon } from './tooltip_icon';

describe('tooltip icon', () => {
  // Half of 800 is 400 and the comparison is strict, so 399 opens down while exactly 400 opens up;
  // null stands for an icon not yet measured.
  it.each([
    [100, 800, 'bottom'],
    [399, 800, 'bottom'],
    [400, 800, 'top'],
    [700, 800, 'top'],
    [null, 800, 'top'],
  ] as const)('an icon at %s on a screen of %s opens to the %s', (top, height, placement) => {
    expect(bubblePlacement(top, height)).toBe(placement);
  });

  it('re-decides the direction when the owner bumps the notifier', async () => {
    const user = userEvent.setup();
    const counter = new RefreshCounter();
    render(<TooltipIcon tooltip="Texto" title="Ayuda" refreshNotifier={counter} />);
    const icon = screen.getByRole('button', { name: 'Más información: Ayuda' });
    const rect = vi.spyOn(icon, 'getBoundingClientRect');
    rect.mockReturnValue(new DOMRect(0, 100, 20, 20));
    await user.click(icon);
    const bubble = await screen.findByRole('dialog', { name: 'AYUDA' });
    expect(bubble).toHaveAttribute('data-placement', 'bottom');
    // After a scroll the icon sits in the lower half: the next bump turns the bubble upwards.
    rect.mockReturnValue(new DOMRect(0, 700, 20, 20));
    // The bump alone makes the icon render again and measure itself; the changed rectangle
    // triggers nothing.
    await act(async () => counter.bump());
    expect(bubble).toHaveAttribute('data-placement', 'top');
  });
});
