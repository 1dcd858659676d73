import { useEffect, useRef, useState } from 'react';
import { AppLocalizationDelegate } from './generated/app_localization_delegate';
import type { AppLocale } from './generated/l10n';

/** The device's preferred languages, most preferred first (the WebView follows the device's settings). */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode;

/**
 * The locale a mini-app frame resolved, with the catalogue loaded for it before the frame's first render.
 * While the frame is shown, a change of the device's languages ("languagechange") that resolves to
 * another locale loads the catalogue again (a new `S.current` and default locale) and renders the frame
 * again. Fixed `preferredLanguages` never change.
 */
export function useCatalogueLocale(
  preferredLanguages?: readonly string[],
  delegate: AppLocalizationDelegate = AppLocalizationDelegate.instance,
): AppLocale {
  const [locale, setLocale] = useState(() => {
    const resolved = delegate.resolve(preferredLanguages ?? deviceLanguages());
    // Every screen reads S.current while it renders, so the catalogue must be loaded before the home page.
    delegate.loadNow(resolved);
    return resolved;
  });
  const shown = useRef(locale);
  const followsDevice = preferredLanguages === undefined;

  useEffect(() => {
    if (!followsDevice || typeof window === 'undefined') return;
    const handleLanguageChange = (): void => {
      const resolved = delegate.resolve(deviceLanguages());
      if (sameLocale(resolved, shown.current)) return;
      delegate.loadNow(resolved);
      shown.current = resolved;
      setLocale(resolved);
    };
    window.addEventListener('languagechange', handleLanguageChange);
    return () => window.removeEventListener('languagechange', handleLanguageChange);
  }, [delegate, followsDevice]);

  return locale;
}
