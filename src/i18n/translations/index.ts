import ar from './ar';
import bn from './bn';
import en from './en';
import id from './id';
import ko from './ko';
import sw from './sw';

export type { FullTexts, TextsWithoutViewPrefix, TranslationKey } from './types';

// The table's language order: English first as the base, then the others.
export const translations = { en, ko, id, bn, sw, ar };

export type LanguageCode = keyof typeof translations;
