import { Localization } from './localization';
import en from './translations/en';
import type { TranslationKey } from './translations/types';

export type { LanguageCode } from './translations';
export type { TranslationKey } from './translations/types';
export type { Localization } from './localization';

// Every start begins in English, so English alone is loaded with the first screen; the other
// languages come with the screen that picks one (./languages).
export const i18n: Localization<TranslationKey> = new Localization({ en }, 'en', true);

export type I18n = typeof i18n;

export default i18n;
