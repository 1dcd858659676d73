/*
 * Checks both text fields through the DOM: the border colours they hand to the stylesheet, the
 * text they report after typing, and the element they choose for their line count.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LTextField } from './l_text_field';
import { LTextFieldZenyo } from './l_text_field_zenyo';

/**
 * The variables sit on the wrapper, so this relies on the input being its direct child. The idle
 * colour comes first, the focus colour second.
 */
const borderOf = (input: HTMLElement) => {
  const style = input.parentElement?.style;
  return [style?.getPropertyValue('--l-field-border'), style?.getPropertyValue('--l-field-focus')];
};

describe('LTextField', () => {
  // The rows climb in precedence: defaults, then the error colour for both states, then an
  // explicit colour that beats the error.
  it.each([
    [{}, ['#343434', '#FDBA31']],
    [{ error: true }, ['#FF2F48', '#FF2F48']],
    [{ error: true, borderColor: '#3817FF' }, ['#3817FF', '#3817FF']],
  ])('%j borders are %j', (props, colours) => {
    render(<LTextField hint="Buscar compañero" {...props} />);
    expect(borderOf(screen.getByRole('textbox', { name: 'Buscar compañero' }))).toEqual(colours);
  });

  it('reports the whole text after each edit, through the formatters', async () => {
    const onChange = vi.fn();
    render(<LTextField hint="Nota" onChange={onChange} formatters={[(t) => t.replace(/\D/g, '')]} />);
    // Typed key by key, the text goes "1", then "1a" cut back to "1", then "15". The last value
    // shows that the correction was written into the field and not just reported.
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Nota' }), '1a5');
    expect(onChange).toHaveBeenLastCalledWith('15');
    expect(screen.getByRole('textbox', { name: 'Nota' })).toHaveValue('15');
  });
});

describe('LTextFieldZenyo', () => {
  it('refuses characters past its maximum length and shows no counter', async () => {
    const onChange = vi.fn();
    render(
      <LTextFieldZenyo hint="Cuéntanos aquí" maxLines={4} minLines={3} maxLength={5} onChange={onChange} />,
    );
    const area = screen.getByRole('textbox', { name: 'Cuéntanos aquí' });
    expect(area.tagName).toBe('TEXTAREA');
    await userEvent.setup().type(area, 'abcdefg');
    // The f and g are dropped by the length limit, so the last report is also "abcde".
    expect(area).toHaveValue('abcde');
    expect(onChange).toHaveBeenLastCalledWith('abcde');
    expect(screen.queryByText(/\/5/)).toBeNull();
  });

  it('uses a one-line field for one line, and Enter closes the keyboard', async () => {
    const user = userEvent.setup();
    render(<LTextFieldZenyo hint="Código" maxLines={1} />);
    const input = screen.getByRole('textbox', { name: 'Código' });
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    await user.click(input);
    await user.keyboard('{Enter}');
    // Losing focus is what closes an on-screen keyboard, so the test checks focus.
    expect(input).not.toHaveFocus();
  });
});
