// The display languages besides English. Only the screen that picks a language needs them, so
// their tables are data files that it reads (loadLanguages), not part of the first screen.
import { loadDataFile } from '@/platform/dataFile';

import { i18n } from '.';
import { fillTranslations } from './localization';
import ar from './translations/ar.data';
import bn from './translations/bn.data';
import en from './translations/en';
import id from './translations/id.data';
import ko from './translations/ko.data';
import sw from './translations/sw.data';
import type { LanguageCode } from './translations';
import type { TranslationKey } from './translations/types';

const files = { ko, id, bn, sw, ar };

/** The table's language codes in table order. */
export const languages: LanguageCode[] = ['en', 'ko', 'id', 'bn', 'sw', 'ar'];

let loaded: Promise<void> | null = null;

/**
 * Reads every language's table once and adds them to the lookup. A failed read is tried again by
 * the next call; until then those languages show English.
 */
export function loadLanguages(): Promise<void> {
  loaded ??= Promise.all(
    Object.entries(files).map(async ([code, file]) => {
      const texts = await loadDataFile<Partial<Record<TranslationKey, string>>>(file);
      return [code, texts] as const;
    }),
  ).then(
    (tables) => {
      i18n.addLanguages(fillTranslations(en, Object.fromEntries(tables)));
    },
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
}

/** Makes `code` the display language; an unknown code, or one not loaded yet, shows English. */
export function setLanguage(code: string): void {
  i18n.locale = code;
}
