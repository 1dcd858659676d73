/*
 * Drives the code field as a user would, through clicks and key presses, and checks what reaches
 * its callbacks, its value and its focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LPin } from './l_pin';

describe('LPin', () => {
  it('reports every change and the code on the fourth digit, again after a correction', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onCompleted = vi.fn();
    render(<LPin onChange={onChange} onCompleted={onCompleted} />);
    const input = screen.getByRole('textbox', { name: 'Código' });
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');

    await user.click(input);
    await user.keyboard('123');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(onCompleted).not.toHaveBeenCalled();

    await user.keyboard('4');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(input).not.toHaveFocus();

    // Completing the code took the focus away, so the field must be clicked again before more keys
    // reach it. Backspace then turns 1234 into 123, and the 9 completes it a second time as 1239.
    await user.click(input);
    await user.keyboard('{Backspace}9');
    expect(onCompleted).toHaveBeenLastCalledWith('1239');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('accepts digits only, at most four', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<LPin onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Código' });
    await user.click(input);
    // The letters are refused, 1 to 4 fill the cells, and 5 to 7 exceed the length.
    await user.keyboard('1a2b34567');
    expect(input).toHaveValue('1234');
    expect(screen.getByText('4')).toBeInTheDocument();
  });
});
