import { fillTranslations, Localization } from './localization';
import { translations, type LanguageCode, type TranslationKey } from './translations';

export { translations };
export type { LanguageCode, TranslationKey } from './translations';
export type { Localization } from './localization';

/** The table's language codes in table order. */
export const languages = Object.keys(translations) as LanguageCode[];

const { en, ...others } = translations;

// Filled once at load, before any screen draws; every start begins in English.
export const i18n: Localization<TranslationKey> = new Localization(
  fillTranslations<TranslationKey>(en, others),
  'en',
  true,
);

export type I18n = typeof i18n;

export default i18n;
