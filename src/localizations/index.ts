export { AccessibleNames } from './accessible_names';
export { catalogueTexts } from './catalogue_texts';
export { deviceLanguages, useCatalogueLocale } from './device_locale';
export { AppLocalizationDelegate, localeFromTag } from './generated/app_localization_delegate';
export { type AppLocale, S, type ScreenTextKey } from './generated/l10n';
export type { MessageKey, SimpleMessageKey } from './generated/message_key';
export { getDefaultLocale } from './intl/message_lookup';
