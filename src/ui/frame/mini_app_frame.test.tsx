/*
 * Mounts the frame around two small home pages and checks the landmark's attributes, the ribbon,
 * the document title, the browser history and the back callback. Both pages reach the frame's
 * navigator through useNavigator, one to send a system back and the other to open a sheet. The
 * last test follows that sheet's promise until the frame is unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { showBottomSheet } from '@/platform/dialogs';
import { useNavigator } from '@/platform/navigator/navigator_view';
import { AppTheme } from '@/ui/theme/app_theme';
import { MiniAppFrame } from './mini_app_frame';

function Home(): React.ReactElement {
  // Reading the catalogue while rendering proves it was loaded before the home page.
  const text = S.current.update;
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.handleSystemBack()}>
      {text.length > 0 ? 'home' : 'empty'}
    </button>
  );
}

// A home page that greets the student with a sheet as it mounts, once.
function Greeting({ onClosed }: { readonly onClosed: (result: unknown) => void }): React.ReactElement {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    // StrictMode runs the effect twice but keeps the ref, so the second run stops here; without
    // the guard two sheets would open.
    if (opened.current) return;
    opened.current = true;
    void showBottomSheet(navigator, 'Bienvenida', { dismissible: true, label: 'Bienvenida' }).then(onClosed);
  }, [navigator, onClosed]);
  return <p>inicio</p>;
}

describe('MiniAppFrame', () => {
  it.each([
    { banner: true, ribbon: 1 },
    { banner: false, ribbon: 0 },
  ])('shows the debug ribbon exactly when banner is $banner', ({ banner, ribbon }) => {
    render(
      <MiniAppFrame
        title="Courses App"
        name="Aplicación de cursos"
        theme={AppTheme.commonTheme}
        banner={banner}
        onBack={() => {}}
      >
        <Home />
      </MiniAppFrame>,
    );
    expect(screen.getByRole('main', { name: 'Aplicación de cursos' })).toHaveAttribute(
      'data-l-theme',
      'commonTheme',
    );
    // queryAllByText gives an empty list when nothing matches, so the zero case works, and it
    // finds the ribbon although it is aria-hidden.
    expect(screen.queryAllByText('DEBUG')).toHaveLength(ribbon);
    expect(document.title).toBe('Courses App');
  });

  it('resolves the locale against en and es and leaves on a system back from home', () => {
    const onBack = vi.fn();
    render(
      <MiniAppFrame
        title="Zenyo App"
        name="Aplicación Zenyo"
        theme={AppTheme.commonThemeZenyo}
        banner={false}
        onBack={onBack}
        preferredLanguages={['fr-FR', 'es-PE']}
      >
        <Home />
      </MiniAppFrame>,
    );
    // French is not on offer, so the next preference, es-PE, is taken and reduced to its language,
    // es.
    expect(screen.getByRole('main', { name: 'Aplicación Zenyo' })).toHaveAttribute('data-locale', 'es');
    act(() => screen.getByRole('button', { name: 'home' }).click());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps what the home page opened as it mounted, with one history entry, through the StrictMode check', async () => {
    const onClosed = vi.fn();
    // The tests of this file share one history, so entries are counted from here.
    const start = window.history.length;
    const { unmount } = render(
      <StrictMode>
        <MiniAppFrame
          title="Schedules App"
          name="Aplicación de horario"
          theme={AppTheme.commonTheme}
          banner={false}
          onBack={() => {}}
        >
          <Greeting onClosed={onClosed} />
        </MiniAppFrame>
      </StrictMode>,
    );
    // Lets pending promise callbacks run first, so a sheet closed by the simulated unmount would
    // be noticed below.
    await act(() => Promise.resolve());
    expect(screen.getByRole('dialog', { name: 'Bienvenida' })).toBeInTheDocument();
    expect(window.history.length).toBe(start + 1);
    expect(onClosed).not.toHaveBeenCalled();
    // Once the frame is really gone, what it still showed ends with no result.
    unmount();
    // The sheet's result arrives through a promise, so onClosed runs a microtask after the
    // unmount.
    await act(() => Promise.resolve());
    expect(onClosed).toHaveBeenCalledWith(undefined);
  });
});
