/*
 * Changes the browser's language list under a mounted frame and checks when the message catalogue
 * is loaded again. Each change takes two steps: replace the list, then dispatch languagechange,
 * since nothing else announces it. The catalogue and default locale are global, so the tests
 * compare S.current by identity to tell a new load from none.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getDefaultLocale, S } from '@/localizations';
import { AppTheme } from '@/ui/theme/app_theme';
import { MiniAppFrame } from './mini_app_frame';

let languages: readonly string[] = ['es-PE'];
const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'languages');

/**
 * Defines an own property on the navigator object, which hides the prototype's getter. It must be
 * configurable, or the next call could not redefine it and the cleanup could not delete it.
 */
function setDeviceLanguages(next: readonly string[]): void {
  languages = next;
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
}

afterEach(() => {
  // With the own property gone, reads fall through to the prototype's getter again.
  Reflect.deleteProperty(navigator, 'languages');
  if (original !== undefined) Object.defineProperty(Navigator.prototype, 'languages', original);
});

function Home(): React.ReactElement {
  return <p>{S.current.update}</p>;
}

describe('a change of the device language while a mini-app is shown', () => {
  it('loads the catalogue again for the new locale and keeps the same texts', () => {
    setDeviceLanguages(['es-PE']);
    render(
      <MiniAppFrame
        title="Courses App"
        name="Aplicación de cursos"
        theme={AppTheme.commonTheme}
        banner={false}
        onBack={() => {}}
      >
        <Home />
      </MiniAppFrame>,
    );
    const frame = screen.getByRole('main', { name: 'Aplicación de cursos' });
    expect(frame).toHaveAttribute('data-locale', 'es');
    expect(getDefaultLocale()).toBe('es');
    const first = S.current;

    setDeviceLanguages(['en-US']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(frame).toHaveAttribute('data-locale', 'en');
    expect(getDefaultLocale()).toBe('en');
    // The visible text is the same in both locales, so only the object's identity shows that a
    // load took place.
    expect(S.current).not.toBe(first);
    expect(screen.getByText('Actualizar')).toBeInTheDocument();

    // Another Spanish variant resolves to the same locale: nothing is loaded again.
    const second = S.current;
    // The first entry decides: en-GB resolves to en, which is already loaded, so the catalogue
    // object stays.
    setDeviceLanguages(['en-GB', 'es-PE']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(S.current).toBe(second);
  });

  it('stops listening once the frame is gone', () => {
    setDeviceLanguages(['es-PE']);
    const { unmount } = render(
      <MiniAppFrame
        title="Glimra"
        name="Aplicación Glimra"
        theme={AppTheme.commonTheme}
        banner={false}
        onBack={() => {}}
      >
        <Home />
      </MiniAppFrame>,
    );
    unmount();
    const before = S.current;
    setDeviceLanguages(['en-US']);
    window.dispatchEvent(new Event('languagechange'));
    expect(S.current).toBe(before);
    // Still the locale that the mount resolved from es-PE, although the list now says en-US.
    expect(getDefaultLocale()).toBe('es');
  });
});
