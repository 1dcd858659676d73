import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeroAnimation, heroTransitionName, runHeroTransition } from './hero_animation';

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('HeroAnimation', () => {
  it('names its element from the tag, keeping different tags apart', () => {
    render(<HeroAnimation tag="MAT101MATEMÁTICA BÁSICA">nombre</HeroAnimation>);
    const name = screen.getByText('nombre').style.viewTransitionName;
    expect(name).toBe(heroTransitionName('MAT101MATEMÁTICA BÁSICA'));
    expect(name).toMatch(/^hero-[a-z0-9_-]+$/);
    expect(heroTransitionName('A')).not.toBe(heroTransitionName('a'));
    expect(heroTransitionName('a b')).not.toBe(heroTransitionName('a_b'));
    expect(heroTransitionName('a b')).not.toBe(heroTransitionName('a-b'));
  });
});

describe('runHeroTransition', () => {
  it('runs the change inside the browser view transition where there is one', () => {
    const change = vi.fn();
    const start = vi.fn((update: () => void) => update());
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    runHeroTransition(change);
    expect(start).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('changes at once without view transitions or with reduced motion', () => {
    const change = vi.fn();
    runHeroTransition(change);
    expect(change).toHaveBeenCalledTimes(1);

    const start = vi.fn();
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query }),
    });
    runHeroTransition(change);
    expect(start).not.toHaveBeenCalled();
    expect(change).toHaveBeenCalledTimes(2);
  });
});
