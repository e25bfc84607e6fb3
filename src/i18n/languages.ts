// The display languages besides English, added to the lookup when this module loads. Only the
// screen that picks a language needs them, so they load with it rather than with the first screen.
import { i18n } from '.';
import { fillTranslations } from './localization';
import { translations, type LanguageCode } from './translations';

export { translations };

/** The table's language codes in table order. */
export const languages = Object.keys(translations) as LanguageCode[];

const { en, ...others } = translations;
i18n.addLanguages(fillTranslations(en, others));

/** Makes `code` the display language; an unknown code shows English. */
export function setLanguage(code: string): void {
  i18n.locale = code;
}
