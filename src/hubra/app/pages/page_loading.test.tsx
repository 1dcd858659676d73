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
      (span) => `${span.className} ${span.style.fontWeight}`,
    );
    expect(faces).toHaveLength(5);
    expect(new Set(faces).size).toBe(5);
  });
});
