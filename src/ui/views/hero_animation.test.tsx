/*
 * Checks when shared elements carry a transition name, how tags become names, and when a page
 * change skips the animation. The browser's view transition is replaced by stubs placed on the
 * global document, which lets each test decide when the update runs and when the transition ends.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeroAnimation, heroTransitionName, runHeroTransition } from './hero_animation';

// The stubs are own properties of shared globals and would leak into the next test. Deleting them
// works because they are defined as configurable.
afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('HeroAnimation', () => {
  it('is named from its tag while a transition runs, never inside a hidden page', async () => {
    const tag = 'MAT101MATEMÁTICA BÁSICA';
    render(
      <>
        <HeroAnimation tag={tag}>nombre</HeroAnimation>
        <div hidden>
          <HeroAnimation tag={tag}>oculto</HeroAnimation>
        </div>
      </>,
    );
    const shown = screen.getByText('nombre');
    const hidden = screen.getByText('oculto');
    expect(shown.style.viewTransitionName).toBe('');
    let finish: () => void = () => {};
    const captured: string[] = [];
    // Reads the names before calling update, the moment at which a browser would capture the old
    // page.
    const start = vi.fn((update: () => void) => {
      captured.push(shown.style.viewTransitionName, hidden.style.viewTransitionName);
      update();
      // The promise executor runs synchronously, so finish already holds the resolver once the
      // stub returns.
      return { finished: new Promise<void>((resolve) => (finish = resolve)) };
    });
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    runHeroTransition(() => undefined);
    expect(captured).toEqual([heroTransitionName(tag), '']);
    // Capitals, the space and the accented letter are written as hex codes, for example M as _4d_.
    expect(heroTransitionName(tag)).toMatch(/^hero-[a-z0-9_-]+$/);
    finish();
    // The names come off in a promise callback, so not yet when finish returns.
    await vi.waitFor(() => expect(shown.style.viewTransitionName).toBe(''));
  });

  it('keeps different tags apart in their names', () => {
    // The names are hero-_41_ and hero-a. In the pairs below, a space gives _20_, an underscore
    // _5f_, and a hyphen is kept.
    expect(heroTransitionName('A')).not.toBe(heroTransitionName('a'));
    expect(heroTransitionName('a b')).not.toBe(heroTransitionName('a_b'));
    expect(heroTransitionName('a b')).not.toBe(heroTransitionName('a-b'));
  });
});

describe('runHeroTransition', () => {
  it('runs the change inside the browser view transition where there is one', () => {
    const change = vi.fn();
    // Returns undefined, a transition without a finished promise, which must not break the change.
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
    // One call from the run without the API and one from the run with reduced motion.
    expect(change).toHaveBeenCalledTimes(2);
  });
});
