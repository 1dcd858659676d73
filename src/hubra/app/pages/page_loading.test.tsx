import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageLoading } from './page_loading';

describe('PageLoading', () => {
  it('shows only its progress indicator, laying out the theme faces hidden beside it', () => {
    const { container } = render(<PageLoading />);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('progressbar', { name: 'Cargando' }));
    const samples = container.querySelector('[aria-hidden="true"]');
    expect(samples).toHaveClass('l-theme-common');
    const faces = [...(samples?.querySelectorAll('span') ?? [])].map(
      (span) =>
        `${span.className.includes('heading') ? 'heading' : 'body'} ${span.style.fontWeight} ${span.style.fontSize}`,
    );
    expect(new Set(faces).size).toBe(faces.length);
    // A face is looked up once per size: the course list's own, the app bar's title and the subtitle.
    expect(faces).toEqual(
      expect.arrayContaining(['heading 700 16px', 'body 800 12px', 'heading 700 20px', 'body 400 14px']),
    );
  });
});
