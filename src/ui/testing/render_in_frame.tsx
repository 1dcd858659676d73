import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { S } from '@/localizations';
import { AppNavigator, NavigatorView } from '@/platform/navigator';
import { AppTheme, themeRootProps } from '../theme/app_theme';

/** Renders a view as a frame's home page, with the catalogue loaded and a navigator around it. */
export const renderInFrame = (home: () => ReactNode, theme = AppTheme.commonTheme) => {
  S.loadNow({ languageCode: 'es' });
  const onExit = vi.fn();
  const navigator = new AppNavigator(home, onExit);
  const result = render(
    <div {...themeRootProps(theme)}>
      <NavigatorView navigator={navigator} />
    </div>,
  );
  return { ...result, navigator, onExit };
};

/** Runs a navigator action that opens something, inside act. */
export const actOpen = <T,>(open: () => Promise<T>): Promise<T> => {
  const holder: { promise?: Promise<T> } = {};
  act(() => {
    holder.promise = open();
  });
  if (holder.promise === undefined) throw new Error('nothing was opened');
  return holder.promise;
};
