/*
 * Checks the path of server HTML in two steps: first the sanitiser alone, as string in and string
 * out, then the component that parses its result into React elements and takes over link clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LHtml } from './l_html';
import { sanitizeHtml } from './sanitize_html';

// Puts the real `window.open` back, so that the spy of one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('sanitizeHtml', () => {
  // Each row pairs an input with its exact output. A disallowed tag goes, a refused `href` goes
  // while its anchor and text stay, and script or style text goes together with its tag.
  it.each([
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<img src=x onerror="alert(1)">texto', 'texto'],
    ['<p onclick="alert(1)">hola</p>', '<p>hola</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<svg><script>alert(1)</script></svg>fin', 'fin'],
    ['<iframe src="https://evil.example"></iframe>a', 'a'],
    ['<style>body{display:none}</style><b>b</b>', '<b>b</b>'],
    ['<p style="position:fixed" class="x" id="y">z</p>', '<p>z</p>'],
    ['<form action="https://evil.example"><input name="p"></form>q', 'q'],
    [
      '<strong>Hola</strong> <a href="https://example.edu">link</a>',
      '<strong>Hola</strong> <a href="https://example.edu">link</a>',
    ],
  ])('%s becomes %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('LHtml', () => {
  it('renders formatting and opens links only through the guarded opener', async () => {
    // The stub returns null, so the click opens no window and only the arguments count.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LHtml html={'<p>Lee <strong>esto</strong> y <a href="https://example.edu/a">abre</a></p>'} />);
    expect(screen.getByText('esto').tagName).toBe('STRONG');
    await userEvent.setup().click(screen.getByRole('link', { name: 'abre' }));
    expect(open).toHaveBeenCalledWith('https://example.edu/a', '_blank', 'noopener,noreferrer');
  });

  it('turns a refused link into plain text and runs no handler', () => {
    const { container } = render(
      <LHtml html={'<a href="javascript:alert(1)" onclick="alert(2)">x</a><img src=x onerror=alert(3)>'} />,
    );
    // The sanitiser has already dropped the `href`, so `LHtml` reads an empty address and is
    // expected to render a span.
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('[onclick], [onerror], img')).toBeNull();
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
