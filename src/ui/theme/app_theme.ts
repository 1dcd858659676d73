import './app_theme.css';

export type ThemeName = 'commonTheme' | 'commonThemeZenyo';

/** One of the two visual themes. A frame applies it with `themeRootProps(theme)` on its root element. */
export type AppThemeData = {
  readonly name: ThemeName;
  readonly brightness: 'light' | 'dark';
  /** Global class that defines the theme's CSS custom properties (--l-page-bg, --l-bodyLarge-size, ...). */
  readonly className: string;
  readonly primaryColor: string;
  readonly scaffoldBackground: string;
  readonly appBarBackground: string;
};

const commonTheme: AppThemeData = {
  name: 'commonTheme',
  brightness: 'light',
  className: 'l-theme-common',
  primaryColor: '#343434',
  scaffoldBackground: '#F8FAFD',
  appBarBackground: '#D8DEFF',
};

const commonThemeZenyo: AppThemeData = {
  name: 'commonThemeZenyo',
  brightness: 'dark',
  className: 'l-theme-zenyo',
  primaryColor: '#343434',
  scaffoldBackground: '#000000',
  appBarBackground: '#000000',
};

/** The light theme (courses, timetable, calendar, Glimra) and the dark game theme (Zenyo, Zaro surveys). */
export const AppTheme = { commonTheme, commonThemeZenyo } as const;

/** Attribute that marks a themed root; dialogs and sheets open inside the nearest one to inherit its theme. */
export const THEME_ROOT_ATTRIBUTE = 'data-l-theme';

/** Props for a frame's root element: `<div {...themeRootProps(AppTheme.commonTheme)}>`. */
export const themeRootProps = (theme: AppThemeData): { className: string; 'data-l-theme': ThemeName } => ({
  className: theme.className,
  [THEME_ROOT_ATTRIBUTE]: theme.name,
});
