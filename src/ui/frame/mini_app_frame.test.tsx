import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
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

describe('MiniAppFrame', () => {
  it.each([
    { banner: true, ribbon: 1 },
    { banner: false, ribbon: 0 },
  ])('shows the debug ribbon exactly when banner is $banner', ({ banner, ribbon }) => {
    render(
      <MiniAppFrame title="Courses App" theme={AppTheme.commonTheme} banner={banner} onBack={() => {}}>
        <Home />
      </MiniAppFrame>,
    );
    expect(screen.getByRole('region', { name: 'Courses App' })).toHaveAttribute(
      'data-l-theme',
      'commonTheme',
    );
    expect(screen.queryAllByText('DEBUG')).toHaveLength(ribbon);
    expect(document.title).toBe('Courses App');
  });

  it('resolves the locale against en and es and leaves on a system back from home', () => {
    const onBack = vi.fn();
    render(
      <MiniAppFrame
        title="Zenyo App"
        theme={AppTheme.commonThemeZenyo}
        banner={false}
        onBack={onBack}
        preferredLanguages={['fr-FR', 'es-PE']}
      >
        <Home />
      </MiniAppFrame>,
    );
    expect(screen.getByRole('region', { name: 'Zenyo App' })).toHaveAttribute('data-locale', 'es');
    act(() => screen.getByRole('button', { name: 'home' }).click());
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
