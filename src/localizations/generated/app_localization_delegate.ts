import { type AppLocale, normalizedLanguage, S } from './l10n';

const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'es' }];

/** Reads a BCP 47 tag such as "es-PE" (or "es_PE") into a locale. */
export const localeFromTag = (tag: string): AppLocale => {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((part) => part.length === 4);
  const countryCode = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
};

/**
 * The catalogue delegate every mini-app frame registers. The frame resolves the device's preferred
 * languages against `supportedLocales` and calls `load` (or `loadNow`) before rendering its screens.
 */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  readonly supportedLocales: readonly AppLocale[] = supportedLocales;

  /** True when a supported locale has the same language code; script and country play no part. */
  isSupported(locale: AppLocale): boolean {
    const language = normalizedLanguage(locale);
    return supportedLocales.some((supported) => normalizedLanguage(supported) === language);
  }

  /**
   * The supported locale chosen for the device's preferred languages (`navigator.languages`):
   * the first whose language is supported, else the first supported one ("en").
   */
  resolve(preferredTags: readonly string[]): AppLocale {
    for (const tag of preferredTags) {
      const language = normalizedLanguage(localeFromTag(tag));
      const match = supportedLocales.find((supported) => supported.languageCode === language);
      if (match) return match;
    }
    return supportedLocales[0] ?? { languageCode: 'en' };
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** Loads at once and returns the new `S.current`. */
  loadNow(locale: AppLocale): S {
    return S.loadNow(locale);
  }

  /** A frame rebuilt with a new delegate does not load again. */
  shouldReload(): boolean {
    return false;
  }
}
