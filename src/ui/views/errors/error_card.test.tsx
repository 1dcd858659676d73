/*
 * Checks the two faces of the error card: a friendly message at first, then, after seven taps on
 * the card, the raw error text with a button to copy it. The tests also pin down what does not
 * count as a tap and what happens when no retry action is given.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../testing/render_in_frame';
import { ErrorCard } from './error_card';

/**
 * Holds braces, quotes and colons, so the checks show that the text is displayed and copied
 * unaltered.
 */
const failure = 'Failure.server(message: statusCode: 500 {"status": 500, "detail": "boom"})';

describe('ErrorCard', () => {
  it('switches to diagnostic mode on the seventh tap and stays there', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    renderInFrame(() => <ErrorCard error={failure} onRetry={onRetry} />);
    const card = screen.getByTestId('error-card');
    expect(screen.getByRole('heading', { name: 'No pudimos cargar la información' })).toBeInTheDocument();
    expect(
      screen.getByText('Por favor actualiza nuevamente, para ver la información requerida.'),
    ).toBeInTheDocument();

    // Six taps, one short of the switch, must leave the raw text and the copy button hidden.
    for (let tap = 0; tap < 6; tap += 1) await user.click(card);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByRole('button', { name: /Copiar error/ })).toBeNull();

    await user.click(card);
    expect(screen.getByRole('heading', { name: failure })).toBeInTheDocument();
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Copiar error', 'Actualizar']);

    // An eighth tap must not switch the card back.
    await user.click(card);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('retries without counting the tap, and copies the whole error text', async () => {
    const user = userEvent.setup();
    // The spy comes after userEvent.setup(), which installs its own clipboard stub on navigator; a
    // spy set earlier would sit on the replaced object.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const onRetry = vi.fn();
    renderInFrame(() => <ErrorCard error={failure} onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Actualizar' });
    // Seven taps would be enough to switch the card if clicks on the button were counted as taps
    // on it.
    for (let tap = 0; tap < 7; tap += 1) await user.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(7);
    expect(screen.queryByRole('button', { name: /Copiar error/ })).toBeNull();

    for (let tap = 0; tap < 7; tap += 1) await user.click(screen.getByTestId('error-card'));
    await user.click(screen.getByRole('button', { name: /Copiar error/ }));
    expect(writeText).toHaveBeenCalledWith(failure);
    expect(await screen.findByText('Error copiado al portapapeles')).toBeInTheDocument();
  });

  it('disables the retry button without a retry action', () => {
    renderInFrame(() => <ErrorCard error={failure} />);
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
  });
});
