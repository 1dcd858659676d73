/*
 * Checks how a question title and a comment line turn server text into rendered output. The title
 * cases cover numbering, inline bold text, the two ways a link can open, and markup that must not
 * become live elements. Link cases replace `window.open` with a spy, so the route taken can be
 * read from its calls and from the navigator's depth.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../testing/render_in_frame';
import { Comment } from './comment';
import { SubTitle } from './sub_title';

// Puts the real `window.open` back, so a spy from one case does not count calls in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('question title', () => {
  it('shows the number before the title and its bold text inline', () => {
    const { container } = renderInFrame(<SubTitle text="Elige <strong>una</strong> opción" order={3} />);
    expect(screen.getByText('3.')).toBeInTheDocument();
    expect(container.querySelector('p strong')).toHaveTextContent('una');
    expect(container.querySelector('p')).toHaveTextContent('Elige una opción');
  });

  it('shows no number without one', () => {
    const { container } = renderInFrame(<SubTitle text="Sin número" />);
    // The title itself contains no full stop, so one in the output could only come from a number.
    expect(container).not.toHaveTextContent('.');
  });

  it('opens a link through the guarded opener in the default way', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInFrame(<SubTitle text='Lee <a href="https://example.org/ayuda">la guía</a>' order={1} />);
    await user.click(screen.getByRole('link', { name: 'la guía' }));
    expect(open).toHaveBeenCalledWith('https://example.org/ayuda', '_blank', 'noopener,noreferrer');
  });

  it('opens a document link in the module PDF page', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator } = renderInFrame(
      <SubTitle text='<a href="https://example.org/reglamento.pdf">Reglamento</a>' />,
    );
    await user.click(screen.getByRole('link', { name: 'Reglamento' }));
    // Both checks are needed: the depth shows that a page was pushed inside the module, and the
    // unused spy shows that no browser window was asked for as well.
    expect(navigator.depth).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a script link', '<a href="javascript:alert(1)">mira</a>'],
    ['an event handler', '<img src="x" onerror="alert(1)">mira'],
    ['a script tag', '<script>alert(1)</script>mira'],
  ])('renders %s from the server as harmless text', (_name, html) => {
    const { container } = renderInFrame(<SubTitle text={html} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(container.querySelector('script, img[onerror], [onerror]')).toBeNull();
    // The word beside the markup must survive, so dropping the whole title would fail the case.
    expect(container).toHaveTextContent('mira');
  });
});

describe('comment line', () => {
  it('keeps at most four lines', () => {
    renderInFrame(<Comment text={'1\n2\n3\n4\n5'} />);
    // The limit is read from an attribute, so the case checks the value handed down and not the
    // height of the text.
    expect(screen.getByText(/1/)).toHaveAttribute('data-max-lines', '4');
  });
});
