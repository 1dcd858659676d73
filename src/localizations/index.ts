export { AppLocalizationDelegate, localeFromTag } from './generated/app_localization_delegate';
export { type AppLocale, S } from './generated/l10n';
export type { MessageKey, ScreenTextKey, SimpleMessageKey } from './generated/message_key';
export { getDefaultLocale } from './intl/message_lookup';
