import type { ReactElement, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useCatalogueLocale } from '@/localizations';
import { AppNavigator } from '@/platform/navigator/app_navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { NavigatorLifetime } from '@/platform/navigator/system_back';
import type { AppThemeData } from '@/ui/theme/app_theme';
import { themeRootProps } from '@/ui/theme/app_theme';
import styles from './mini_app_frame.module.css';

/** Props of the application frame that every mini-app root builds around its pages. */
export interface MiniAppFrameProps {
  /** The frame's title ("Courses App", "Zenyo App", ...): the document title while it is shown. */
  readonly title: string;
  /** The Spanish name of the frame's main landmark. */
  readonly name: string;
  readonly theme: AppThemeData;
  /** Shows the debug ribbon exactly when true. */
  readonly banner: boolean;
  /** Called by the system back on the home page: the mini-app's back action. */
  readonly onBack: () => void;
  /** The home page. */
  readonly children: ReactNode;
  /** The device's preferred languages; defaults to the browser's. */
  readonly preferredLanguages?: readonly string[];
}

/**
 * A mini-app's application frame: theme, the message catalogue loaded for the resolved locale before the
 * first page renders, the navigator of its pages, dialogs and sheets, and the debug ribbon.
 */
export function MiniAppFrame({
  title,
  name,
  theme,
  banner,
  onBack,
  children,
  preferredLanguages,
}: MiniAppFrameProps): ReactElement {
  // Loaded before the first render; a change of the device's language while shown loads it again.
  const locale = useCatalogueLocale(preferredLanguages);
  const [home] = useState(() => ({ node: children }));
  home.node = children;
  const [exit] = useState(() => ({ onBack }));
  exit.onBack = onBack;
  const [navigator] = useState(
    () =>
      new AppNavigator(
        () => home.node,
        () => exit.onBack(),
      ),
  );

  const [lifetime] = useState(() => new NavigatorLifetime(navigator));
  useEffect(() => lifetime.hold(), [lifetime]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  const themeProps = themeRootProps(theme);
  return (
    // The frame is the page's one main landmark: the pages inside it hold none of their own.
    <main
      aria-label={name}
      // Every text is Spanish whatever locale the catalogue resolved, so screen readers read Spanish.
      lang="es"
      data-locale={locale.languageCode}
      {...themeProps}
      className={`${themeProps.className} ${styles.frame}`}
    >
      <NavigatorView navigator={navigator} />
      {banner ? (
        <div className={styles.corner} aria-hidden="true">
          <div className={styles.ribbon}>DEBUG</div>
        </div>
      ) : null}
    </main>
  );
}
