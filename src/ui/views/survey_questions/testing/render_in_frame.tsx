import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, NavigatorView } from '@/platform/navigator';

/** Renders a view as the home page of a navigator, as a mini-app frame does (titles open links through it). */
export function renderInFrame(view: ReactNode) {
  const navigator = new AppNavigator(
    () => view,
    () => {},
  );
  return { navigator, ...render(<NavigatorView navigator={navigator} />) };
}
